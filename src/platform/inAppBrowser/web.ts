import { unavailable as unavailableFor } from '../errors';
import type { InAppBrowser } from './types';

const unavailable = unavailableFor('in-app browser');

/** The browser build embeds no web view yet: it says so, and no page event arrives. */
export const webInAppBrowser: InAppBrowser = {
  isAvailable: async () => false,
  open: unavailable,
  reload: unavailable,
  close: unavailable,
  onEvent: () => () => undefined,
};
