import { ChangeKeptUnsavedError } from './errors';

interface FileSaverOptions {
  /** The open file, or null while none is open. */
  readonly file: () => { export(): Uint8Array } | null;
  /** Writes the bytes to the file store. */
  readonly store: (bytes: Uint8Array) => Promise<void>;
  /** Whether statements are still queued; a save waits until none is. */
  readonly busy: () => boolean;
  /** Hears a failed save that no write was waiting for. */
  readonly onUnheardFailure: (error: unknown) => void;
}

/**
 * Saves the database file after changes, one save at a time: the writes that come together share
 * one save, a save waits until no statement is queued, and a failed save keeps the changes marked
 * so that the next write or flush saves them again.
 */
export class FileSaver {
  private dirty = false;
  private unsaved = false;
  private currentSave: Promise<void> | null = null;
  private waiters: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];

  constructor(private readonly options: FileSaverOptions) {}

  /** Marks the file changed without anybody waiting (a migrated schema). */
  markChanged(): void {
    this.dirty = true;
  }

  /** Marks the file changed; the promise settles once a save holding the change ends. */
  changed(): Promise<void> {
    this.dirty = true;
    return new Promise<void>((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /** Saves now if the file holds changes not yet stored; settles when they are. */
  async flush(): Promise<void> {
    if (this.unsaved) this.dirty = true;
    if (this.dirty) {
      const saved = this.changed();
      this.saveIfIdle();
      return saved;
    }
    if (this.currentSave) await this.currentSave;
  }

  /** Starts a save when changes wait, no statement is queued and no save runs. */
  saveIfIdle(): void {
    const file = this.options.file();
    if (this.options.busy() || this.currentSave || !this.dirty || !file) return;
    this.dirty = false;
    const waiters = this.waiters.splice(0);
    // a failing export counts as a failed save
    const save = (async () => this.options.store(file.export()))();
    this.currentSave = save;
    save
      .then(
        () => {
          this.unsaved = false;
          for (const waiter of waiters) waiter.resolve();
        },
        (error: unknown) => {
          // the changes stay in memory; the next write or flush saves them again
          this.unsaved = true;
          if (waiters.length === 0) this.options.onUnheardFailure(error);
          const kept = new ChangeKeptUnsavedError(error);
          for (const waiter of waiters) waiter.reject(kept);
        },
      )
      .finally(() => {
        this.currentSave = null;
        this.saveIfIdle();
      });
  }
}
