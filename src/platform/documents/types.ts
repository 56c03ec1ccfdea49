/** The application's documents directory, holding small text files by name. */
export interface DocumentsDirectory {
  /** The directory's path; a file's path is this, "/" and its name. */
  readonly path: string;
  /** The file's whole content, or null when there is no such file; a failing read rejects. */
  readText(name: string): Promise<string | null>;
  /** Replaces the file's whole content with the text, creating the file when needed. */
  writeText(name: string, text: string): Promise<void>;
}
