import { initPreferenceStore } from '@/core/preferences/preferenceStore';

/**
 * The storage of the JSON-backed records kept under one preference key each: reads wait for the
 * shared preference instance, writes replace the whole text under the key.
 */
export const preferenceRecordStorage = {
  async read(key: string): Promise<string | null> {
    const store = await initPreferenceStore();
    return store.getText(key);
  },
  async write(key: string, text: string): Promise<void> {
    const store = await initPreferenceStore();
    await store.setText(key, text);
  },
};
