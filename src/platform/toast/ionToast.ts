import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastPosition } from './types';

// The Ionic toast a browser shows in place of a system toast.
const webToastDurationMs = 1000;

// Ionic lays toasts at one position over each other; like a phone, a new toast replaces the one shown.
let shownToast: HTMLIonToastElement | null = null;

/** Shows an Ionic toast of one second, white text of size 16 on black. */
export async function showIonToast(text: string, position: ToastPosition): Promise<boolean> {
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
}
