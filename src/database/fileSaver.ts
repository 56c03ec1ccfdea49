import { ChangeNotSavedError } from './errors';

interface FileSaverOptions {
  /** The open file, or null while none is open. */
  readonly file: () => { export(): Uint8Array } | null;
  /** Writes the bytes to the file store. */
  readonly store: (bytes: Uint8Array) => Promise<void>;
  /** Whether statements are still queued; a save waits until none is. */
  readonly busy: () => boolean;
  /** Hears the bytes of every save that landed: the file store now holds them. */
  readonly onSaved: (bytes: Uint8Array) => void;
  /**
   * Hears a failed save, and whether a write was waiting for it. Until `discardChanges` runs,
   * nothing more is saved: the open file holds changes the file store does not, and they are to be
   * undone, not saved later behind the back of the writes that were told they failed.
   */
  readonly onFailed: (error: unknown, heard: boolean) => void;
}

/**
 * Saves the database file after changes, one save at a time: the writes that come together share
 * one save, and a save waits until no statement is queued. A failed save fails its writes and
 * every write made after it, and stops the saves until the open file was put back to what the file
 * store holds (`discardChanges`).
 */
export class FileSaver {
  private dirty = false;
  private unsaved = false;
  private currentSave: Promise<void> | null = null;
  private failure: { readonly error: unknown } | null = null;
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

  /** Whether a save failed and the open file still holds the changes it did not store. */
  get failedSave(): boolean {
    return this.failure !== null;
  }

  /**
   * After the open file was put back to what the file store holds: the writes made since the failed
   * save fail with it, and saving goes on.
   */
  discardChanges(): void {
    const failure = this.failure;
    if (failure === null) return;
    this.failure = null;
    this.dirty = false;
    const error = new ChangeNotSavedError(failure.error);
    for (const waiter of this.waiters.splice(0)) waiter.reject(error);
  }

  /** Starts a save when changes wait, no statement is queued, no save runs and none failed. */
  saveIfIdle(): void {
    const file = this.options.file();
    if (this.failure || this.options.busy() || this.currentSave || !this.dirty || !file) return;
    this.dirty = false;
    const waiters = this.waiters.splice(0);
    let bytes: Uint8Array | null = null;
    // a failing export counts as a failed save
    const save = (async () => {
      bytes = file.export();
      await this.options.store(bytes);
    })();
    this.currentSave = save;
    save
      .then(
        () => {
          this.unsaved = false;
          if (bytes) this.options.onSaved(bytes);
          for (const waiter of waiters) waiter.resolve();
        },
        (error: unknown) => {
          this.unsaved = true;
          this.failure = { error };
          const notSaved = new ChangeNotSavedError(error);
          for (const waiter of waiters) waiter.reject(notSaved);
          this.options.onFailed(error, waiters.length > 0);
        },
      )
      .finally(() => {
        this.currentSave = null;
        this.saveIfIdle();
      });
  }
}
