/** The system clipboard, for plain text. */
export interface ClipboardWriter {
  /** Puts the text on the clipboard; rejects when the clipboard cannot be written. */
  writeText(text: string): Promise<void>;
}
