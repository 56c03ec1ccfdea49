import { createStore } from './createStore';

/** A record kept as one JSON text under one preference key, saved through the callback its loader attaches. */
export interface SavedRecord {
  saveCallback: (() => Promise<void>) | null;
}

/** Where one record's text is read from and written to. */
interface RecordTextStorage {
  read(): Promise<string | null> | string | null;
  /** Starts the write at once; writes land in the order they were started. */
  write(text: string): Promise<void>;
  /** Calls `listener` with the new text (null once removed) after another writer (another tab) changed it. */
  watch?(listener: (text: string | null) => void): void;
}

/** How one stored record reads and writes its text. */
interface PersistedRecordCodec<T> {
  /** Reads the stored text; throws when it does not read. */
  decode(text: string): T;
  /** The record's text, as it stands at the moment of the call. */
  encode(record: T): string;
  /** A new record: what an absent text gives, and what is read before the load. */
  fallback(): T;
  /** What a text that does not read gives; a new record unless told. */
  recover?(text: string): T;
  /** Records why a stored text did not read. */
  reportError(error: unknown): void;
}

/** One process-wide record loaded from the preference store, with its saves and its listeners. */
interface PersistedRecord<T extends SavedRecord> {
  /** The loaded record; before the load, a new record that is not kept and cannot be saved. */
  current(): T;
  /**
   * Loads the record once per process and attaches its save callback. An absent text gives a new
   * record; a text that does not read gives the codec's recovery and is reported, so a damaged
   * value never stops the start. Nothing is written until a save. When the storage is written by
   * another tab, the loaded record takes the stored fields in place (a text that does not read is
   * reported and leaves it as it is) and the listeners are told, so the next save starts from them.
   */
  load(storage: RecordTextStorage): Promise<void>;
  /** Writes the loaded record as it stands now; rejects when none was loaded. */
  save(): Promise<void>;
  /** Makes `next` the loaded record, tells the listeners and saves it. */
  replace(next: T): Promise<void>;
  /** Tells the listeners that the record changed in place. */
  notify(): void;
  /** Calls the listener after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** A number that changes with every change, for views that watch a record changed in place. */
  version(): number;
  /** Test-only: forgets the loaded record and every listener. */
  resetForTests(): void;
}

/**
 * A record kept under one preference key: loaded with its decoder and fallback, saved in the
 * order of the calls (each write carries the text of the moment it was asked for), and watched.
 *
 * @example
 * const filter = persistedRecord('fengshuiSetting', codec); await filter.load(storage); filter.current()
 */
export function persistedRecord<T extends SavedRecord>(name: string, codec: PersistedRecordCodec<T>): PersistedRecord<T> {
  let loaded: T | null = null;
  let storage: RecordTextStorage | null = null;
  const version = createStore(0);

  const write = (record: T): Promise<void> => {
    if (storage === null) return Promise.reject(new Error(`${name}: no record was loaded`));
    return storage.write(codec.encode(record));
  };
  const attach = (record: T): void => {
    record.saveCallback = () => write(record);
  };
  const notify = () => version.set(version.get() + 1);
  const takeOtherTabText = (text: string | null): void => {
    if (loaded === null) return;
    let stored: T;
    try {
      stored = text === null ? codec.fallback() : codec.decode(text);
    } catch (error) {
      codec.reportError(error);
      return;
    }
    const record = loaded;
    const { saveCallback } = record;
    Object.assign(record, stored);
    record.saveCallback = saveCallback;
    notify();
  };

  return {
    current: () => loaded ?? codec.fallback(),
    async load(from) {
      if (loaded) return;
      const text = await from.read();
      if (loaded) return;
      let record = codec.fallback();
      if (text !== null) {
        try {
          record = codec.decode(text);
        } catch (error) {
          record = codec.recover ? codec.recover(text) : codec.fallback();
          codec.reportError(error);
        }
      }
      storage = from;
      loaded = record;
      attach(record);
      from.watch?.(takeOtherTabText);
    },
    save: () => (loaded ? write(loaded) : Promise.reject(new Error(`${name}: no record was loaded`))),
    replace(next) {
      if (!loaded) return Promise.reject(new Error(`${name}: no record was loaded`));
      loaded.saveCallback = null;
      loaded = next;
      attach(next);
      notify();
      return write(next);
    },
    notify,
    subscribe: version.subscribe,
    version: version.get,
    resetForTests() {
      loaded = null;
      storage = null;
      version.set(0);
      version.clearListeners();
    },
  };
}

/** A store of texts by key (the preference store), narrowed to one record's key. */
export function recordTextStorage(
  storage: {
    read(key: string): Promise<string | null> | string | null;
    write(key: string, text: string): Promise<void>;
    watch?(key: string, listener: (text: string | null) => void): void;
  },
  key: string,
): RecordTextStorage {
  const watch = storage.watch;
  return {
    read: () => storage.read(key),
    write: (text) => storage.write(key, text),
    ...(watch ? { watch: (listener: (text: string | null) => void) => watch.call(storage, key, listener) } : {}),
  };
}
