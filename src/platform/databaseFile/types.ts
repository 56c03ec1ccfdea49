/**
 * Where the bytes of the SQLite file "db.sqlite" live between launches. The database keeps the
 * file open in memory and hands it back here whole after its writes.
 */
export interface DatabaseFileStore {
  /**
   * Makes this page the only writer of the file and keeps it so for the page's life. When another
   * page (a second browser tab) holds the file, `onWait` is told why and the promise settles once
   * that page has let go.
   */
  lockForWriting(onWait: (message: string) => void): Promise<void>;
  /** The stored bytes, or null when there is no file yet; a failing read rejects, never answers null. */
  load(): Promise<Uint8Array | null>;
  /** Replaces the stored file with these bytes as a whole; settles once they are on disk. */
  save(bytes: Uint8Array): Promise<void>;
  /** Calls `listener` whenever the page goes to the background; gives the unsubscribe function. */
  onBackground(listener: () => void): () => void;
}

/** The file name of the application database. */
export const databaseFileName = 'db.sqlite';

/** The text a second tab shows while the first one holds the database. */
export const otherTabMessage =
  'The calendar is open in another tab. Its data opens here once that tab is closed.';
