import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { InAppBrowser, InAppBrowserEvent } from './types';
import { webInAppBrowser } from './web';

/** The part of the system in-app browser plugin this adapter uses. */
export interface SystemBrowserApi {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * The system's in-app browser (a custom tab or a Safari view) over its plugin. It reports only
 * that a page has loaded; it has no reload of its own, so a reload opens the address again.
 */
export function systemInAppBrowser(plugin: SystemBrowserApi): InAppBrowser {
  let current: string | null = null;
  const listeners = new Set<(event: InAppBrowserEvent) => void>();
  let subscribed = false;
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    void plugin.addListener('browserPageLoaded', () => {
      if (current === null) return;
      for (const listener of [...listeners]) listener({ type: 'pageFinished', url: current });
    });
  };
  return {
    isAvailable: async () => true,
    async open(url) {
      subscribe();
      current = url;
      await plugin.open({ url });
    },
    async reload() {
      if (current === null) throw new Error('no page is shown');
      await plugin.open({ url: current });
    },
    async close() {
      current = null;
      await plugin.close();
    },
    onEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Phones: the system in-app browser; a browser build shows pages in a sandboxed frame of its own. */
export function deviceInAppBrowser(): InAppBrowser {
  return Capacitor.isNativePlatform() ? systemInAppBrowser(Browser as unknown as SystemBrowserApi) : webInAppBrowser;
}
