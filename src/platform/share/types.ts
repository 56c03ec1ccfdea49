/** How a share request ended. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The platform share sheet. */
export interface ShareSheet {
  /** Whether this platform has a share sheet at all (many desktop browsers do not). */
  canShare(): Promise<boolean>;
  /**
   * Opens the share sheet with a text only (no subject, no file). Answers "cancelled" when the user
   * closed the sheet without sharing; rejects when the sheet could not be shown.
   */
  shareText(text: string): Promise<ShareOutcome>;
}
