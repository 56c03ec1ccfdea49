import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { Toaster } from './types';

// A browser has no system toast; the plugin's own web stand-in needs extra elements that we do not
// ship, so the browser shows an Ionic toast in the same look instead.
const webToastDurationMs = 1000;

// Ionic lays toasts at one position over each other; like a phone, a new toast replaces the one shown.
let shownToast: HTMLIonToastElement | null = null;

/** Toasts in a browser: an Ionic toast of one second, white text of size 16 on black. */
export const webToaster = {
  async show(text, position) {
    defineCustomElement();
    const toast = await toastController.create({
      message: text,
      duration: webToastDurationMs,
      position: position === 'center' ? 'middle' : position,
    });
    toast.style.setProperty('--background', '#000000');
    toast.style.setProperty('--color', '#ffffff');
    toast.style.fontSize = '16px';
    const previous = shownToast;
    shownToast = toast;
    void toast.onDidDismiss().then(() => {
      if (shownToast === toast) shownToast = null;
    });
    if (previous) void previous.dismiss();
    await toast.present();
    return true;
  },
} satisfies Toaster;
