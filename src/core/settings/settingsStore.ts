import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { persistedRecord } from '@/core/persistedRecord';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import { registerResetForTests } from '@/core/resetForTests';
import { AppSettings, settingsFromJsonText, settingsToJsonText } from './appSettings';

const settingsRecord = persistedRecord<AppSettings>('saveSettings', {
  decode: (text) => settingsFromJsonText(text),
  encode: settingsToJsonText,
  fallback: () => new AppSettings(),
  reportError: recordErrorWithTrace,
});

/**
 * Loads the settings record from "setting" once per process and attaches its save callback. An
 * absent text gives a new record; a text that is not a JSON object gives one too, and the error
 * is recorded, so a damaged record never stops the start. Nothing is written until a change.
 *
 * @example
 * await loadSettings(); currentSettings().notifyHour  //=> 7 on a first start
 */
export async function loadSettings(): Promise<void> {
  await settingsRecord.load({
    read: async () => (await initPreferenceStore()).get(preferenceKeys.setting),
    write: (text) => preferenceStore().set(preferenceKeys.setting, text),
    watch: (listener) =>
      preferenceStore().onOtherWriter((key) => {
        if (key === preferenceKeys.setting.key) listener(preferenceStore().get(preferenceKeys.setting));
      }),
  });
}

/**
 * The loaded record; before start-up has loaded it, a new record that is not kept and cannot be saved.
 *
 * @example
 * currentSettings().isStartDayWithMonday  //=> false on a first start
 */
export function currentSettings(): AppSettings {
  return settingsRecord.current();
}

/** The save callback: writes the whole current record as JSON text under "setting". */
export function saveSettings(): Promise<void> {
  return settingsRecord.save();
}

/** Tells the views that read the settings that a field changed. */
export function notifySettingsChanged(): void {
  settingsRecord.notify();
}

/** Calls the listener after every change of the record; returns the unsubscribe function. */
export function subscribeSettings(listener: () => void): () => void {
  return settingsRecord.subscribe(listener);
}

/** A number that changes with every change of the record, for views that watch it. */
export function settingsVersion(): number {
  return settingsRecord.version();
}

/** Forgets the loaded record and every listener. */
export function resetSettingsForTests(): void {
  settingsRecord.resetForTests();
}

registerResetForTests(resetSettingsForTests);
