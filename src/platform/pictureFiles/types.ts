/** Picture files the application keeps in its documents directory (the themes' background pictures). */
export interface PictureFiles {
  /**
   * Writes the JPEG bytes as the file at `relativePath` of the documents directory, creating its
   * folders when missing, and answers the file's path, as later calls take it.
   */
  write(relativePath: string, bytes: Uint8Array): Promise<string>;
  /** Deletes the file at the path; a file that is not there is no error. */
  remove(path: string): Promise<void>;
  /**
   * An address an image element can show the file from, and how to release it once nothing shows
   * it; a file that cannot be read rejects.
   */
  open(path: string): Promise<{ address: string; release(): void }>;
}
