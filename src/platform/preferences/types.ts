/** Text key-value storage behind the preference store; typing is the store's business. */
export interface PreferenceBackend {
  /** Every stored key with its text, read once at start-up. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
