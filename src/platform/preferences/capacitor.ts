import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './types';

const webKeyPrefix = 'CapacitorStorage.';

/** Capacitor Preferences: shared preferences on phones, `CapacitorStorage.<key>` in localStorage on the web. */
export const capacitorPreferences = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  watchOtherWriters(listener) {
    // on the web the plugin keeps each key as "CapacitorStorage.<key>" in localStorage, whose
    // changes by another tab arrive as storage events; a phone has no other writer
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || event.key === null || !event.key.startsWith(webKeyPrefix)) return;
      listener(event.key.slice(webKeyPrefix.length), event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies PreferenceBackend;
