import { otherTabMessage, type DatabaseFileStore } from './types';

/** An in-memory file for tests: it records saves and can be told to fail or to be held by another page. */
export interface MemoryDatabaseFile extends DatabaseFileStore {
  /** The stored bytes; null while no file exists. */
  bytes: Uint8Array | null;
  /** How many saves have succeeded. */
  saveCount: number;
  failLoads: boolean;
  failSaves: boolean;
  /** Makes the file held by another page until `releaseOtherHolder` runs. */
  holdByOtherPage(): void;
  releaseOtherHolder(): void;
  /** Sends the page-hidden signal to every listener. */
  goToBackground(): void;
}

/** Creates an in-memory database file, empty or with the given bytes. */
export function createMemoryDatabaseFile(initial: Uint8Array | null = null): MemoryDatabaseFile {
  const listeners = new Set<() => void>();
  let releaseHolder: (() => void) | null = null;
  let held: Promise<void> = Promise.resolve();

  const file: MemoryDatabaseFile = {
    bytes: initial ? initial.slice() : null,
    saveCount: 0,
    failLoads: false,
    failSaves: false,
    async lockForWriting(onWait) {
      if (releaseHolder) onWait(otherTabMessage);
      await held;
    },
    async load() {
      if (file.failLoads) throw new Error('database file read failed');
      return file.bytes ? file.bytes.slice() : null;
    },
    async save(bytes) {
      if (file.failSaves) throw new Error('database file write failed');
      file.bytes = bytes.slice();
      file.saveCount += 1;
    },
    onBackground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    holdByOtherPage() {
      held = new Promise((resolve) => {
        releaseHolder = resolve;
      });
    },
    releaseOtherHolder() {
      releaseHolder?.();
      releaseHolder = null;
    },
    goToBackground() {
      for (const listener of [...listeners]) listener();
    },
  };
  return file;
}
