import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardWriter } from './types';

/** The Capacitor clipboard: the system clipboard on phones, `navigator.clipboard` in a browser. */
export const capacitorClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardWriter;
