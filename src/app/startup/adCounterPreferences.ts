import { initPreferenceStore, type PreferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform } from '@/platform';
import { registerResetForTests } from '@/core/resetForTests';

/** The holder of the preference instance that the advertisement counters read and write through. */
class AdCounterPreferences {
  constructor(readonly store: PreferenceStore) {}
}

let instance: AdCounterPreferences | null = null;

/**
 * Waits together for the shared preference instance and the package information (whose reader
 * keeps it for later readers such as the new-version check), then puts a new holder in place.
 */
export async function initAdCounterPreferences(): Promise<void> {
  const [store] = await Promise.all([initPreferenceStore(), getPlatform().packageInfo.read()]);
  instance = new AdCounterPreferences(store);
}

/** The holder, or null until `initAdCounterPreferences` has finished. */
export function adCounterPreferences(): AdCounterPreferences | null {
  return instance;
}

/** Test-only: no holder. */
export function resetAdCounterPreferencesForTests(): void {
  instance = null;
}

registerResetForTests(resetAdCounterPreferencesForTests);
