/** Remote configuration of the cloud platform: fetch-and-activate, then typed reads of the active values. */
export interface RemoteConfig {
  /** Fetches the newest values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active value as text; an absent key gives the empty text. */
  getString(key: string): string;
  /** The active value as a whole number; an absent or unreadable value gives 0. */
  getInt(key: string): number;
}

/** A value of the remote document as text: texts as they are, other JSON values as their JSON text. */
export function remoteValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** A value of the remote document as a whole number, 0 when it is none. */
export function remoteValueInt(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : 0;
  }
  return 0;
}
