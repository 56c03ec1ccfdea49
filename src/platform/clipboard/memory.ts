import type { ClipboardWriter } from './types';

export interface MemoryClipboard extends ClipboardWriter {
  /** Every text written, oldest first. */
  readonly written: string[];
  /** Makes every following write fail, for failure tests. */
  failWrites: boolean;
}

/** A clipboard that keeps what was written, for tests. */
export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    written: [],
    failWrites: false,
    async writeText(text) {
      if (clipboard.failWrites) throw new Error('clipboard write failed');
      clipboard.written.push(text);
    },
  };
  return clipboard;
}
