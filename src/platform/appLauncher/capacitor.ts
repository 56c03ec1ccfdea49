import { AppLauncher as CapAppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { AppLauncher } from './types';

/** @capacitor/app-launcher on phones; in a browser a new tab, and no app links. */
export const capacitorAppLauncher = {
  async openUrl(address) {
    if (!Capacitor.isNativePlatform()) {
      window.open(address, '_blank', 'noopener');
      return true;
    }
    return (await CapAppLauncher.openUrl({ url: address })).completed;
  },
  async openAppLink(address) {
    if (!Capacitor.isNativePlatform()) return false;
    return (await CapAppLauncher.openUrl({ url: address })).completed;
  },
} satisfies AppLauncher;
