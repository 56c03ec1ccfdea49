import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { FengshuiSetting, fengshuiSettingFromJsonText, fengshuiSettingJsonText } from '@/calendar/fengShui';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { persistedRecord, recordTextStorage } from '@/core/persistedRecord';
import { registerResetForTests } from '@/core/resetForTests';

/** Preference key of the stored filter. */
const fengshuiSettingKey = preferenceKeys.fengshuiSetting.key;

/** Where the filter's JSON text is read from and written to; start-up hands in the preference store. */
export interface FengshuiSettingStorage {
  read(key: string): Promise<string | null> | string | null;
  write(key: string, text: string): Promise<void>;
  /** Calls `listener` with the key's new text after another writer (another tab) changed it. */
  watch?(key: string, listener: (text: string | null) => void): void;
}

const fengshuiSettingRecord = persistedRecord<FengshuiSetting>(fengshuiSettingKey, {
  decode: fengshuiSettingFromJsonText,
  encode: fengshuiSettingJsonText,
  fallback: () => new FengshuiSetting(),
  reportError: (error) => {
    console.debug('===> stored fengshuiSetting could not be read; using the default filter');
    recordErrorWithTrace(error);
  },
});

/**
 * The process-wide filter; before it is loaded, a fresh all-off record that is not kept.
 * @example fengshuiSetting().travel //=> false
 */
export function fengshuiSetting(): FengshuiSetting {
  return fengshuiSettingRecord.current();
}

/**
 * Loads the filter once per process from "fengshuiSetting" and attaches its save callback. An
 * absent text gives the all-off filter; a text that does not read gives it too, and the error is
 * recorded, so a damaged value never stops the start.
 * @example await loadFengshuiSetting(storage); fengshuiSetting().saveCallback !== null //=> true
 */
export async function loadFengshuiSetting(storage: FengshuiSettingStorage): Promise<void> {
  await fengshuiSettingRecord.load(recordTextStorage(storage, fengshuiSettingKey));
}

/**
 * Makes `next` the process-wide filter and saves it; the record it replaces is left as it was.
 * Rejects when the save fails or no filter was loaded.
 */
export function replaceFengshuiSetting(next: FengshuiSetting): Promise<void> {
  return fengshuiSettingRecord.replace(next);
}

/** Forgets the loaded filter. */
export function resetFengshuiSettingForTests(): void {
  fengshuiSettingRecord.resetForTests();
}

registerResetForTests(resetFengshuiSettingForTests);
