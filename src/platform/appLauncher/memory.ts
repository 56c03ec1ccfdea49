import type { AppLauncher } from './types';

export interface MemoryAppLauncher extends AppLauncher {
  /** Every address handed over, in order, app links included. */
  readonly opened: string[];
  /** Whether addresses open; true unless a test says otherwise. */
  opensUrls: boolean;
  /** The link schemes ("fb:") some installed application handles. */
  readonly appSchemes: Set<string>;
}

/** A launcher for tests: records the addresses and answers as told. */
export function createMemoryAppLauncher(): MemoryAppLauncher {
  const launcher: MemoryAppLauncher = {
    opened: [],
    opensUrls: true,
    appSchemes: new Set(),
    async openUrl(address) {
      launcher.opened.push(address);
      return launcher.opensUrls;
    },
    async openAppLink(address) {
      launcher.opened.push(address);
      return launcher.appSchemes.has(`${address.split(':')[0]}:`);
    },
  };
  return launcher;
}
