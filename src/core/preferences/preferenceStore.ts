import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { getPlatform } from '@/platform';
import type { PreferenceBackend } from '@/platform/preferences/types';
import type { PreferenceKey, PreferenceType } from './preferenceKeys';
import { registerResetForTests } from '@/core/resetForTests';

/** A stored text that does not hold the kind of value its reader asked for. */
export class PreferenceTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly stored: string,
  ) {
    super(`preference "${key}" should hold ${expected}, but holds ${JSON.stringify(stored.slice(0, 80))}; read as absent`);
    this.name = 'PreferenceTypeError';
  }
}

/** A write or removal the backend refused; the store has already recorded it as non-fatal. */
export class PreferenceWriteError extends Error {
  constructor(
    readonly key: string,
    readonly cause: unknown,
  ) {
    super(`preference "${key}" could not be written: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PreferenceWriteError';
  }
}

const intText = /^-?\d+$/;
const doubleText = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** The stored text of a value, or why it has none. */
function encode(type: PreferenceType, value: unknown): string {
  switch (type) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 'true' : 'false';
      break;
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'textList':
      if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return JSON.stringify(value);
      break;
  }
  throw new TypeError(`cannot store ${JSON.stringify(value)} as ${type}`);
}

/** The value of a stored text, or undefined when the text holds another kind of value. */
function decode(type: PreferenceType, text: string): unknown {
  switch (type) {
    case 'int': {
      const value = Number(text);
      return intText.test(text) && Number.isSafeInteger(value) ? value : undefined;
    }
    case 'double': {
      const value = Number(text);
      return doubleText.test(text) && Number.isFinite(value) ? value : undefined;
    }
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'text':
      return text;
    case 'textList': {
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return undefined;
      }
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? Object.freeze(value) : undefined;
    }
  }
}

/**
 * The key-value preference store: every key is read into memory once, reads are synchronous,
 * and writes go to the backend through one queue in call order. A getter right after a setter
 * sees the new value; a failed write is recorded as non-fatal, and once no later write of its key
 * waits, the key reads what the backend holds again (its listeners are told), so the store never
 * holds a value that was not stored.
 */
export class PreferenceStore {
  private readonly values: Map<string, string>;
  /** What the backend holds, as far as this tab knows: the loaded texts, its own writes that landed, another tab's. */
  private readonly stored: Map<string, string>;
  private queue: Promise<void> = Promise.resolve();
  /** Keys whose unreadable text was already recorded, so that a damaged value is reported once. */
  private readonly reported = new Set<string>();

  private readonly otherWriterListeners = new Set<(key: string) => void>();
  /** How many of this tab's writes and removals of each key have not landed yet. */
  private readonly pendingWrites = new Map<string, number>();

  constructor(
    private readonly backend: PreferenceBackend,
    stored: Record<string, string>,
  ) {
    this.values = new Map(Object.entries(stored));
    this.stored = new Map(this.values);
    backend.watchOtherWriters?.((key, text) => this.takeOtherWrite(key, text));
  }

  /**
   * Calls `listener` with the key after another writer (another tab) changed a stored value, or
   * after a write of this tab failed and the key reads the stored value again; the store already
   * reads the new value then. Gives the function that stops listening.
   */
  onOtherWriter(listener: (key: string) => void): () => void {
    this.otherWriterListeners.add(listener);
    return () => this.otherWriterListeners.delete(listener);
  }

  private takeOtherWrite(key: string, text: string | null): void {
    setOrDelete(this.stored, key, text);
    // this tab's own write of the key lands after the other tab's, so its value is the one that stays
    if ((this.pendingWrites.get(key) ?? 0) > 0) return;
    this.showStored(key);
  }

  /** The key reads what the backend holds again; its listeners are told. */
  private showStored(key: string): void {
    const text = this.stored.get(key) ?? null;
    if ((this.values.get(key) ?? null) === text) return;
    setOrDelete(this.values, key, text);
    this.reported.delete(key);
    for (const listener of [...this.otherWriterListeners]) {
      try {
        listener(key);
      } catch (error) {
        recordErrorWithTrace(error);
      }
    }
  }

  /** The value under a key of the key table, or the key's absent value. */
  get<Value>(key: PreferenceKey<Value>): Value {
    const value = this.read(key.key, key.type);
    return value === null ? key.absent : (value as Value);
  }

  /** Stores a value under a key of the key table. */
  set<Value>(key: PreferenceKey<Value>, value: NonNullable<Value>): Promise<void> {
    return this.write(key.key, encode(key.type, value));
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getText(key: string): string | null {
    return this.read(key, 'text') as string | null;
  }

  getTextList(key: string): readonly string[] | null {
    return this.read(key, 'textList') as readonly string[] | null;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, encode('int', value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, encode('double', value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, encode('bool', value));
  }

  setText(key: string, value: string): Promise<void> {
    return this.write(key, encode('text', value));
  }

  setTextList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, encode('textList', value));
  }

  /** Whether anything is stored under the key. */
  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Every stored key. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Removes a key; readers see it absent at once. */
  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.reported.delete(key);
    return this.enqueue(key, null, () => this.backend.remove(key));
  }

  /** Settles when every write started so far has landed or failed. */
  whenWritten(): Promise<void> {
    return this.queue;
  }

  private read(key: string, type: PreferenceType): unknown {
    const text = this.values.get(key);
    if (text === undefined) return null;
    const value = decode(type, text);
    if (value !== undefined) return value;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      recordErrorWithTrace(new PreferenceTypeError(key, type, text));
    }
    return null;
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    this.reported.delete(key);
    return this.enqueue(key, text, () => this.backend.set(key, text));
  }

  /**
   * Runs a backend call that stores `text` under the key (null: removes it) after every earlier
   * one. The returned promise rejects with a `PreferenceWriteError` when the call fails, for callers
   * that wait; the failure is recorded here whether or not anyone waits.
   */
  private enqueue(key: string, text: string | null, operation: () => Promise<void>): Promise<void> {
    this.pendingWrites.set(key, (this.pendingWrites.get(key) ?? 0) + 1);
    /** Answers whether no later write of the key waits. */
    const settled = () => {
      const left = (this.pendingWrites.get(key) ?? 1) - 1;
      if (left > 0) this.pendingWrites.set(key, left);
      else this.pendingWrites.delete(key);
      return left <= 0;
    };
    const done = this.queue.then(operation).then(
      () => {
        settled();
        setOrDelete(this.stored, key, text);
      },
      (error: unknown) => {
        // a later write of the key decides what it reads; without one it reads the stored value
        if (settled()) this.showStored(key);
        throw new PreferenceWriteError(key, error);
      },
    );
    this.queue = done.catch((error: unknown) => recordErrorWithTrace(error));
    return done;
  }
}

function setOrDelete(map: Map<string, string>, key: string, text: string | null): void {
  if (text === null) map.delete(key);
  else map.set(key, text);
}

let loading: Promise<PreferenceStore> | null = null;
let instance: PreferenceStore | null = null;

/**
 * The shared store: the first call reads every key from the backend (the installed platform's by
 * default), every later or concurrent call gets the same instance.
 *
 * @example
 * const store = await initPreferenceStore();
 */
export function initPreferenceStore(backend?: PreferenceBackend): Promise<PreferenceStore> {
  if (!loading) {
    const source = backend ?? getPlatform().preferences;
    loading = source.loadAll().then(
      (stored) => (instance = new PreferenceStore(source, stored)),
      (error: unknown) => {
        // A later start-up attempt may try again.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/**
 * The loaded store. Using it before start-up has loaded it is a programming error.
 *
 * @example
 * preferenceStore().getInt('sMetalUnit')  //=> null on a fresh install
 */
export function preferenceStore(): PreferenceStore {
  if (!instance) throw new Error('the preference store was used before start-up loaded it');
  return instance;
}

/** Forgets the loaded store. */
export function resetPreferenceStoreForTests(): void {
  loading = null;
  instance = null;
}

registerResetForTests(resetPreferenceStoreForTests);
