/**
 * Why the file could not be opened: its bytes could not be read from where they are kept, where they
 * are kept did not answer in time, they are not a readable SQLite file, it is damaged, a newer
 * version of the app wrote it, or bringing it up to date failed.
 */
export type DatabaseProblem = 'notLoaded' | 'noAnswer' | 'notSqlite' | 'damaged' | 'unknownVersion' | 'notUpgraded';

/** The database file could not be opened, created or brought to the current schema. */
export class DatabaseOpenError extends Error {
  readonly problem: DatabaseProblem;

  constructor(message: string, options?: { cause?: unknown; problem?: DatabaseProblem }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
    this.problem = options?.problem ?? 'notLoaded';
  }
}

/** A stored row does not hold what its record needs (a NULL or a value of another type). */
export class RowReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadError';
  }
}

/** A write was refused before any SQL ran: a column a row needs is missing or NULL. */
export class RowValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowValidationError';
  }
}

/**
 * A write changed the open file, but saving the file failed: the change was undone, so the app holds
 * what the file holds, and the caller may make it again.
 */
export class ChangeNotSavedError extends Error {
  constructor(cause: unknown) {
    super(`the change was not saved and was undone (saving failed: ${errorText(cause)})`, { cause });
    this.name = 'ChangeNotSavedError';
  }
}

/** The message of an error of any kind. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
