import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './types';

function listen(add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  void add().then((h) => {
    handle = h;
    if (removed) void h.remove();
  });
  return () => {
    removed = true;
    if (handle) void handle.remove();
  };
}

/**
 * @capacitor/app's life cycle: resume and pause on phones; on the web the plugin reports them
 * from `visibilitychange` (a hidden page is paused, a shown one resumed). The back button exists
 * on Android only.
 */
export const capacitorLifecycle: AppLifecycle = {
  onResume: (listener) => listen(() => App.addListener('resume', listener)),
  onPause: (listener) => listen(() => App.addListener('pause', listener)),
  onBackButton: (listener) => listen(() => App.addListener('backButton', () => listener())),
  // Only Android has a back button that leaves the application; a browser tab stays.
  leaveApp: async () => {
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  },
};
