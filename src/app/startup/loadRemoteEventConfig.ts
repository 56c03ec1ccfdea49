import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { encodeRemoteEventConfig, readStoredRemoteEventConfig } from '@/calendar/events/remoteEvents';
import { initRemoteEventConfig, remoteEventConfig } from '@/calendar/events/remoteEventConfig';
import { preferenceRecordStorage } from '@/core/preferences/preferenceRecordStorage';

/** Preference key of the stored remote event configuration. */
const remoteEventConfigKey = preferenceKeys.remoteEventConfig.key;

/** The save callback: writes the whole current record as JSON text under "remoteEventConfig". */
function saveRemoteEventConfig(): Promise<void> {
  return preferenceRecordStorage.write(remoteEventConfigKey, encodeRemoteEventConfig(remoteEventConfig()));
}

// Only the loaded record carries the save callback; before the load the getter answers a new empty record.
const isLoaded = () => remoteEventConfig().save !== undefined;

/**
 * Loads the remote event configuration once per process and attaches its save callback. An absent
 * text gives an empty record; a damaged one too, and its error is recorded, so it never stops the start.
 *
 * @example
 * await loadRemoteEventConfig(); remoteEventConfig().save !== undefined  //=> true
 */
export async function loadRemoteEventConfig(): Promise<void> {
  if (isLoaded()) return;
  const text = await preferenceRecordStorage.read(remoteEventConfigKey);
  if (isLoaded()) return;
  const config = readStoredRemoteEventConfig(text);
  initRemoteEventConfig(config);
  config.save = saveRemoteEventConfig;
  preferenceRecordStorage.watch(remoteEventConfigKey, (stored) => {
    // another tab stored other events: this tab lists them and saves from them
    config.years = readStoredRemoteEventConfig(stored).years;
  });
}
