import { calendarEnvironment } from '@/calendar/environment';
import { FengshuiSetting, fengshuiSettingFromJsonText, fengshuiSettingJsonText } from '@/calendar/fengShui/fengshuiSetting';

/** Preference key of the stored filter. */
export const fengshuiSettingKey = 'fengshuiSetting';

/** Where the filter's JSON text is read from and written to; start-up hands in the preference store. */
export interface FengshuiSettingStorage {
  read(key: string): Promise<string | null> | string | null;
  write(key: string, text: string): Promise<void>;
  /** Calls `listener` with the key's new text after another writer (another tab) changed it. */
  watch?(key: string, listener: (text: string | null) => void): void;
}

let loaded: FengshuiSetting | null = null;

/**
 * The process-wide filter; before it is loaded, a fresh all-off record that is not kept.
 * @example fengshuiSetting().travel //=> false
 */
export function fengshuiSetting(): FengshuiSetting {
  return loaded ?? new FengshuiSetting();
}

/**
 * Loads the filter once per process from "fengshuiSetting" and attaches its save callback. An
 * absent text gives the all-off filter; a text that does not read gives it too, and the error is
 * recorded, so a damaged value never stops the start.
 * @example await loadFengshuiSetting(storage); fengshuiSetting().saveCallback !== null //=> true
 */
export async function loadFengshuiSetting(storage: FengshuiSettingStorage): Promise<void> {
  if (loaded) return;
  const text = await storage.read(fengshuiSettingKey);
  if (loaded) return;
  let setting = new FengshuiSetting();
  if (text !== null) {
    try {
      setting = fengshuiSettingFromJsonText(text);
    } catch (error) {
      calendarEnvironment().reportError(error, 'stored fengshuiSetting could not be read; using the default filter');
    }
  }
  loaded = setting;
  // The save callback writes the whole record as it stands at the moment of the call.
  const saveFengshuiSetting = () => storage.write(fengshuiSettingKey, fengshuiSettingJsonText(setting));
  setting.saveCallback = saveFengshuiSetting;
  storage.watch?.(fengshuiSettingKey, (stored) => {
    // another tab saved the filter: the next save starts from its fields
    try {
      Object.assign(setting, stored === null ? new FengshuiSetting() : fengshuiSettingFromJsonText(stored));
    } catch (error) {
      calendarEnvironment().reportError(error, "another tab's fengshuiSetting could not be read; kept this one");
    }
    setting.saveCallback = saveFengshuiSetting;
  });
}

/** Forgets the loaded filter. */
export function resetFengshuiSettingForTests(): void {
  loaded = null;
}
