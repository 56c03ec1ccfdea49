import type { PreferenceBackend } from './types';

export interface MemoryPreferenceBackend extends PreferenceBackend {
  readonly values: Map<string, string>;
  /** Makes every following write fail, for failure tests. */
  failWrites: boolean;
}

/** Map-backed preferences for tests; takes a seed of stored texts. */
export function createMemoryPreferences(seed: Record<string, string> = {}): MemoryPreferenceBackend {
  const values = new Map(Object.entries(seed));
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
  };
  return backend;
}
