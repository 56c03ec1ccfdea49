import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import { AppSettings, settingsFromJsonText, settingsToJsonText } from './appSettings';

let loaded: AppSettings | null = null;
let version = 0;
const listeners = new Set<() => void>();

/**
 * Loads the settings record from "setting" once per process and attaches its save callback. An
 * absent text gives a new record; a text that is not a JSON object gives one too, and the error
 * is recorded, so a damaged record never stops the start. Nothing is written until a change.
 *
 * @example
 * await loadSettings(); currentSettings().notifyHour  //=> 7 on a first start
 */
export async function loadSettings(): Promise<void> {
  if (loaded) return;
  const store = await initPreferenceStore();
  if (loaded) return;
  const text = store.get(preferenceKeys.setting);
  let settings = new AppSettings();
  if (text !== null) {
    try {
      settings = settingsFromJsonText(text);
    } catch (error) {
      recordErrorWithTrace(error);
    }
  }
  loaded = settings;
  settings.saveCallback = saveSettings;
}

/**
 * The loaded record; before start-up has loaded it, a new record that is not kept and cannot be saved.
 *
 * @example
 * currentSettings().isStartDayWithMonday  //=> false on a first start
 */
export function currentSettings(): AppSettings {
  return loaded ?? new AppSettings();
}

/** The save callback: writes the whole current record as JSON text under "setting". */
export function saveSettings(): Promise<void> {
  if (!loaded) return Promise.reject(new Error('saveSettings: no settings record was loaded'));
  return preferenceStore().set(preferenceKeys.setting, settingsToJsonText(loaded));
}

/** Tells the views that read the settings that a field changed. */
export function notifySettingsChanged(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls the listener after every change of the record; returns the unsubscribe function. */
export function subscribeSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes with every change of the record, for views that watch it. */
export function settingsVersion(): number {
  return version;
}

/** Forgets the loaded record and every listener. */
export function resetSettingsForTests(): void {
  loaded = null;
  version = 0;
  listeners.clear();
}
