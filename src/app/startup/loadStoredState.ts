import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { settingsLanguage } from '@/app/languages/languageData';
import { initPreferenceStore, preferenceStore } from '@/app/preferences/preferenceStore';
import type { AppSettings } from '@/app/settings/appSettings';
import { currentSettings, loadSettings } from '@/app/settings/settingsStore';
import { currentUiMetrics } from '@/app/uiMetrics/uiMetricsStore';
import { calendarEnvironment, setCalendarEnvironment, type CalendarLanguage, type CalendarSettings } from '@/calendar/environment';

/**
 * The settings fields the calendar engine reads, decoded.
 *
 * @example
 * calendarSettingsOf(new AppSettings()).language  //=> 'km'
 */
export function calendarSettingsOf(settings: AppSettings): CalendarSettings {
  return {
    language: settingsLanguage(settings).code as CalendarLanguage,
    eventLanguages: settings.eventLanguages.map((language) => language.code as CalendarLanguage),
    ignoreEvent: settings.ignoreEvent,
    isEnableRemoteEvent: settings.isEnableRemoteEvent,
    isShowAnniversary: settings.isShowAnniversary,
    eventAnniversaryDateType: settings.eventAnniversaryDateType.value,
  };
}

/**
 * Loads what every view reads synchronously: the preference store (every key preloaded) and the
 * settings record, together; both settle before the first failure is passed on. Then hands the
 * calendar engine its readers of the settings, the stored lists and the clock format.
 *
 * @example
 * await loadStoredState(); currentSettings().saveCallback !== null  //=> true
 */
export async function loadStoredState(): Promise<void> {
  const loads = await Promise.allSettled([initPreferenceStore(), loadSettings()]);
  const failed = loads.find((load) => load.status === 'rejected');
  if (failed) throw failed.reason;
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
}
