import type { PreferenceBackend } from './types';

export interface MemoryPreferenceBackend extends PreferenceBackend {
  readonly values: Map<string, string>;
  /** Makes every following write fail, for failure tests. */
  failWrites: boolean;
  /** Stores a text as another tab would, and tells the watchers. */
  writeFromOtherTab(key: string, text: string | null): void;
}

/** Map-backed preferences for tests; takes a seed of stored texts. */
export function createMemoryPreferences(seed: Record<string, string> = {}): MemoryPreferenceBackend {
  const values = new Map(Object.entries(seed));
  const watchers = new Set<(key: string, text: string | null) => void>();
  const backend: MemoryPreferenceBackend = {
    values,
    failWrites: false,
    async loadAll() {
      return Object.fromEntries(values);
    },
    async set(key, value) {
      if (backend.failWrites) throw new Error(`preference write failed: ${key}`);
      values.set(key, value);
    },
    async remove(key) {
      if (backend.failWrites) throw new Error(`preference remove failed: ${key}`);
      values.delete(key);
    },
    watchOtherWriters(listener) {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
    writeFromOtherTab(key, text) {
      if (text === null) values.delete(key);
      else values.set(key, text);
      for (const watcher of [...watchers]) watcher(key, text);
    },
  };
  return backend;
}
