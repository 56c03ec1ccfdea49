import type { InAppBrowser, InAppBrowserEvent } from './types';

export interface MemoryInAppBrowser extends InAppBrowser {
  available: boolean;
  /** The address shown now, or null when closed. */
  current: string | null;
  /** Every call in order ("open <url>", "reload <url>", "close"). */
  readonly calls: string[];
  /** Plays the web view reporting an event; a started or finished page becomes the current one. */
  emit(event: InAppBrowserEvent): void;
}

/** An in-app browser for tests: records what it was asked to show and lets a test report page events. */
export function createMemoryInAppBrowser(): MemoryInAppBrowser {
  const listeners = new Set<(event: InAppBrowserEvent) => void>();
  const browser: MemoryInAppBrowser = {
    available: true,
    current: null,
    calls: [],
    async isAvailable() {
      return browser.available;
    },
    async open(url) {
      browser.calls.push(`open ${url}`);
      browser.current = url;
    },
    async reload() {
      if (browser.current === null) throw new Error('no page is shown');
      browser.calls.push(`reload ${browser.current}`);
    },
    async close() {
      browser.calls.push('close');
      browser.current = null;
    },
    onEvent(listener) {
      const entry = (event: InAppBrowserEvent) => listener(event);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(event) {
      if (event.type === 'pageStarted' || event.type === 'pageFinished') browser.current = event.url;
      for (const listener of [...listeners]) listener(event);
    },
  };
  return browser;
}
