/** Text key-value storage behind the preference store; typing is the store's business. */
export interface PreferenceBackend {
  /** Every stored key with its text, read once at start-up. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` with the key and its new text (null once removed) after another writer of the
   * same storage (another tab of the same origin) changed it; gives the function that stops.
   */
  watchOtherWriters?(listener: (key: string, text: string | null) => void): () => void;
}
