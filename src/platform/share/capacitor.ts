import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

/** Whether a rejection of the share call only means that the user closed the sheet. */
export function isShareCancellation(error: unknown): boolean {
  // Browsers reject navigator.share with an AbortError; the Android and iOS plugins with "Share canceled".
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The Capacitor share sheet: the system sheet on phones, `navigator.share` in a browser that has it. */
export const capacitorShareSheet = {
  async canShare() {
    return (await Share.canShare()).value;
  },
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isShareCancellation(error)) return 'cancelled';
      throw error;
    }
  },
} satisfies ShareSheet;
