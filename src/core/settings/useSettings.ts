import { useSyncExternalStore } from 'react';
import type { AppSettings } from './appSettings';
import { currentSettings, settingsVersion, subscribeSettings } from './settingsStore';

/** The current settings record; the view renders again after each change made through a mutator. */
export function useSettings(): AppSettings {
  useSyncExternalStore(subscribeSettings, settingsVersion);
  return currentSettings();
}
