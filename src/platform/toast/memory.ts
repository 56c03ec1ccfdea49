import type { ToastPosition, Toaster } from './types';

export interface MemoryToaster extends Toaster {
  /** Every toast shown, oldest first. */
  readonly shown: Array<{ text: string; position: ToastPosition }>;
  /** Makes every following toast fail, for failure tests. */
  fail: boolean;
}

/** A toaster that keeps what it showed, for tests. */
export function createMemoryToaster(): MemoryToaster {
  const toaster: MemoryToaster = {
    shown: [],
    fail: false,
    async show(text, position) {
      if (toaster.fail) throw new Error('toast failed');
      toaster.shown.push({ text, position });
      return true;
    },
  };
  return toaster;
}
