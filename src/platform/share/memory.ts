import type { ShareOutcome, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  /** Every text handed to the sheet, oldest first (cancelled ones included). */
  readonly shared: string[];
  /** Whether the platform pretends to have a share sheet; true unless a test says otherwise. */
  available: boolean;
  /** What the next share requests answer: shared, cancelled, or a failure. */
  outcome: ShareOutcome | 'fail';
}

/** A share sheet that keeps what it was asked to share, for tests. */
export function createMemoryShareSheet(): MemoryShareSheet {
  const sheet: MemoryShareSheet = {
    shared: [],
    available: true,
    outcome: 'shared',
    async canShare() {
      return sheet.available;
    },
    async shareText(text) {
      if (!sheet.available) throw new Error('share sheet unavailable');
      sheet.shared.push(text);
      if (sheet.outcome === 'fail') throw new Error('share sheet failed');
      return sheet.outcome;
    },
  };
  return sheet;
}
