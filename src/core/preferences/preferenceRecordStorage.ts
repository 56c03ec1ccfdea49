import { initPreferenceStore } from '@/core/preferences/preferenceStore';

/**
 * The storage of the JSON-backed records kept under one preference key each: reads wait for the
 * shared preference instance, writes replace the whole text under the key, and a record follows
 * the writes of another tab through `watch`.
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
  /** Calls `listener` with the key's new text after another tab changed it. */
  watch(key: string, listener: (text: string | null) => void): void {
    void initPreferenceStore().then((store) =>
      store.onOtherWriter((changed) => {
        if (changed === key) listener(store.getText(key));
      }),
    );
  },
};
