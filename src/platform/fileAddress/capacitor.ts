import { Capacitor } from '@capacitor/core';
import type { FileAddress } from './types';

/** On phones the web view's own file server is the only way to show a device file; a browser loads the path as it is. */
export const capacitorFileAddress = {
  webViewAddress: (path) => (Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path),
} satisfies FileAddress;
