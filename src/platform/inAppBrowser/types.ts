import type { Unsubscribe } from '../lifecycle/types';

/** What the embedded web view reports while it shows a page. */
export type InAppBrowserEvent =
  | { readonly type: 'pageStarted'; readonly url: string }
  | { readonly type: 'pageFinished'; readonly url: string }
  | { readonly type: 'progress'; readonly percent: number }
  | { readonly type: 'error'; readonly url: string; readonly message: string };

/** An embedded web view that shows one address under the application's own top bar. */
export interface InAppBrowser {
  /** Whether this host can embed a web view. */
  isAvailable(): Promise<boolean>;
  /** Shows the address (a GET request, no extra headers) in place of what was shown. */
  open(url: string): Promise<void>;
  /** Loads again the page shown now, which may no longer be the address opened. */
  reload(): Promise<void>;
  close(): Promise<void>;
  onEvent(listener: (event: InAppBrowserEvent) => void): Unsubscribe;
}
