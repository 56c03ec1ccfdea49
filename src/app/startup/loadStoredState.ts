import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { settingsLanguage } from '@/core/languages/languageData';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentSettings, loadSettings } from '@/core/settings/settingsStore';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { calendarEnvironment, setCalendarEnvironment, type CalendarSettings } from '@/calendar/environment';
import { holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { clearCachedLunarYear } from '@/calendar/yearModelCache';
import { loadFengshuiSetting } from '@/screens/calendar/fengShui/fengshuiSettingStore';
import { initBackgroundWork } from '@/integrations';
import { loadGasolineSetting } from '@/market/gasolineSetting';
import { getPlatform } from '@/platform';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { preloadFontFamily } from '@/core/fonts/loadFontFamily';
import { loadRemoteEventConfig } from './loadRemoteEventConfig';
import { preferenceRecordStorage } from '@/core/preferences/preferenceRecordStorage';

/**
 * The settings fields the calendar engine reads, decoded.
 *
 * @example
 * calendarSettingsOf(new AppSettings()).language  //=> 'km'
 */
function calendarSettingsOf(settings: AppSettings): CalendarSettings {
  return {
    language: settingsLanguage(settings).code,
    eventLanguages: settings.eventLanguages.map((language) => language.code),
    ignoreEvent: settings.ignoreEvent,
    isEnableRemoteEvent: settings.isEnableRemoteEvent,
    isShowAnniversary: settings.isShowAnniversary,
    eventAnniversaryDateType: settings.eventAnniversaryDateType.value,
  };
}

/** One of the start-up loads. */
export interface StartupLoad {
  readonly name: string;
  /** Whether the first screen needs it: a failed one stops the start; any other is only recorded. */
  readonly needed: boolean;
  run(): Promise<unknown>;
}

/** Starts the advertising SDK. */
function initAds(): Promise<void> {
  return getPlatform().ads.initialize();
}

/**
 * The seven loads of start-up, in the order they are started: the advertising SDK, the background
 * work manager, the settings record, the preference store, the remote event configuration, the
 * feng shui filter and the market view settings.
 */
export function startupLoads(): StartupLoad[] {
  return [
    { name: 'initAds', needed: false, run: initAds },
    { name: 'initBackgroundWork', needed: false, run: initBackgroundWork },
    { name: 'loadSettings', needed: true, run: loadSettings },
    // As soon as the chosen font family is known, its faces start to download.
    { name: 'initPreferenceStore', needed: true, run: () => initPreferenceStore().then(() => preloadFontFamily(readFontNameType())) },
    { name: 'loadRemoteEventConfig', needed: true, run: loadRemoteEventConfig },
    { name: 'loadFengshuiSetting', needed: true, run: () => loadFengshuiSetting(preferenceRecordStorage) },
    { name: 'loadGasolineSetting', needed: true, run: () => loadGasolineSetting(preferenceRecordStorage) },
  ];
}

/**
 * Starts the loads in list order (each runs until its first wait) and waits until every one has
 * settled. Then the first failure of a needed load is passed on; the failure of a load the first
 * screen does not need (the advertising SDK, background work) is recorded and the start goes on.
 */
export async function runStartupLoads(loads: readonly StartupLoad[]): Promise<void> {
  const running = loads.map((load) => {
    try {
      return Promise.resolve(load.run());
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const outcomes = await Promise.allSettled(running);
  let firstNeeded: { reason: unknown } | null = null;
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') return;
    if (loads[index].needed) firstNeeded ??= { reason: outcome.reason };
    else recordErrorWithTrace(outcome.reason);
  });
  if (firstNeeded) throw (firstNeeded as { reason: unknown }).reason;
}

/**
 * Hands the calendar engine its readers of the settings, the stored lists and the clock format
 * (they read lazily, so they may be handed in before the records are loaded), then runs the seven
 * start-up loads. Damaged stored records come back as defaults; what passes on is a store that
 * cannot be read at all.
 *
 * @example
 * await loadStoredState(); currentSettings().saveCallback !== null  //=> true
 */
export async function loadStoredState(loads: readonly StartupLoad[] = startupLoads()): Promise<void> {
  setCalendarEnvironment({
    ...calendarEnvironment(),
    settings: () => calendarSettingsOf(currentSettings()),
    storedList: (key) => preferenceStore().getTextList(key),
    is24HourClock: () => currentUiMetrics().use24HourClock,
    reportError: (error, reason) => {
      if (reason) console.debug(`===> ${reason}`);
      recordErrorWithTrace(error);
    },
  });
  await runStartupLoads(loads);
  // another tab stored new holiday lists: the cached year was built from the old ones
  void Promise.resolve().then(() => initPreferenceStore()).then(
    (store) =>
      store.onOtherWriter((key) => {
        if (holidayTableKeys.some((table) => table.key === key)) clearCachedLunarYear();
      }),
    recordErrorWithTrace,
  );
}
