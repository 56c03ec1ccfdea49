import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';
import { webToaster } from './web';
import type { Toaster } from './types';

/** The system toast of the phone, through the Capacitor toast plugin (its "short" length). */
const capacitorToaster = {
  async show(text, position) {
    await Toast.show({ text, duration: 'short', position });
    return true;
  },
} satisfies Toaster;

/** The toasts of this device: the system toast on a phone, an Ionic toast in a browser. */
export function deviceToaster(): Toaster {
  return Capacitor.isNativePlatform() ? capacitorToaster : webToaster;
}
