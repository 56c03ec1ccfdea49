import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import type { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import type { DateInfoType } from '@/core/enums/dateInfoType';
import type { EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import type { QuickFeature } from '@/core/enums/quickFeature';
import type { FontSizeType } from '@/core/fonts/fontSizeType';
import type { LanguageData } from '@/core/languages/languageData';
import { PreferenceWriteError } from '@/core/preferences/preferenceStore';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import type { AppConfig } from './appConfig';
import type { AppSettings } from './appSettings';
import { notifySettingsChanged } from './settingsStore';

/**
 * After the fields of a change are set: tells the views, then starts the save without waiting.
 * Saves start in call order and each writes the record as it is then, so the last one holds the
 * latest state; a failed save is recorded as non-fatal once, the record takes the stored fields
 * again, and the user who made the change (`byUser`) is told that it was not saved.
 */
function changed(settings: AppSettings, byUser = true): void {
  notifySettingsChanged();
  settings.save().catch((error: unknown) => {
    if (byUser) reportUnsavedChange(error);
    // The store records its own write failures; anything else is recorded here.
    else if (!(error instanceof PreferenceWriteError)) recordErrorWithTrace(error);
  });
}

/** Sets the holy-day image path. */
export function setBuddhaImage(settings: AppSettings, path: string): void {
  settings.BuddhaImage = path;
  changed(settings);
}

/** Sets whether weeks start on Monday. */
export function setStartDayWithMonday(settings: AppSettings, value: boolean): void {
  settings.isStartDayWithMonday = value;
  changed(settings);
}

/** Sets whether Sundays are drawn in the holiday colour. */
export function setRedSundayColor(settings: AppSettings, value: boolean): void {
  settings.isRedSundayColor = value;
  changed(settings);
}

/** Sets how the home calendar draws a month. */
export function setCalendarRenderStyle(settings: AppSettings, style: CalendarRenderStyle): void {
  settings.renderStyle = style;
  changed(settings);
}

/** Sets the id of the chosen theme. */
export function setThemeId(settings: AppSettings, themeId: string): void {
  settings.themeId = themeId;
  changed(settings);
}

/** Sets the language of the application; the record keeps its code. */
export function setLanguage(settings: AppSettings, language: LanguageData): void {
  settings.language = language.code;
  changed(settings);
}

/** Sets the font size step; the record keeps its key. */
export function setFontSizeSetting(settings: AppSettings, size: FontSizeType): void {
  settings.fontSize = size.key;
  changed(settings);
}

/** Sets the tab opened at start; the record keeps its key. */
export function setHomeMenuSelection(settings: AppSettings, tab: BottomNavigationItem): void {
  settings.homeMenuSelection = tab.key;
  changed(settings);
}

/** Sets whether remotely announced events are shown. */
export function setRemoteEventEnabled(settings: AppSettings, value: boolean): void {
  settings.isEnableRemoteEvent = value;
  changed(settings);
}

/** Replaces the contents of the list of hidden event ids with the given ids. */
export function setIgnoredEvents(settings: AppSettings, ids: readonly number[]): void {
  const next = [...ids];
  settings.ignoreEvent.length = 0;
  settings.ignoreEvent.push(...next);
  changed(settings);
}

/** Sets whether the home calendar shows the quick feature button. */
export function setQuickFeature(settings: AppSettings, feature: QuickFeature): void {
  settings.quickFeature = feature;
  changed(settings);
}

/** Sets the three event anniversary settings at once, with one save. */
export function setAnniversarySettings(
  settings: AppSettings,
  dateType: EventAnniversaryDateType,
  eventLanguages: readonly LanguageData[],
  isShowAnniversary: boolean,
): void {
  settings.isShowAnniversary = isShowAnniversary;
  settings.eventAnniversaryDateType = dateType;
  settings.eventLanguages = [...eventLanguages];
  changed(settings);
}

/** Sets the extra languages in which event names are shown. */
export function setEventLanguages(settings: AppSettings, languages: readonly LanguageData[]): void {
  settings.eventLanguages = [...languages];
  changed(settings);
}

/** Sets whether the day page opens its feng shui section expanded. */
export function setFengshuiDetailExpanded(settings: AppSettings, value: boolean): void {
  settings.isFengshuiDetailExpanded = value;
  changed(settings);
}

/** Sets the layout of the day page's date information. */
export function setDateInfoType(settings: AppSettings, type: DateInfoType): void {
  settings.dateInfoType = type;
  changed(settings);
}

/** Sets the version of the feng shui rows last stored. */
export function setFengshuiVersion(settings: AppSettings, version: number): void {
  settings.fengshuiVersion = version;
  changed(settings, false);
}

/** Replaces the remote application configuration. */
export function setAppConfig(settings: AppSettings, config: AppConfig): void {
  settings.appConfig = config;
  changed(settings, false);
}

/** Counts one more launch. */
export function countAppLaunch(settings: AppSettings): void {
  settings.appLaunchCount += 1;
  changed(settings, false);
}

/** Keeps the answer to the notification permission prompt. */
export function setPermissionPromptFlag(settings: AppSettings, value: boolean): void {
  settings.notifyPermissionPrompt = value;
  changed(settings);
}

/** Sets whether notice titles carry the coloured dot. */
export function setShowDotColor(settings: AppSettings, value: boolean): void {
  settings.isShowNotificationDotColor = value;
  changed(settings);
}

/** Sets the sound of holy-day notices with the notification channel that plays it. */
export function setSielDaySound(settings: AppSettings, channelId: string, soundName: string): void {
  settings.sielDaySoundID = channelId;
  settings.notificationSielDaySound = soundName;
  changed(settings);
}

/** Sets the sound of the notices on the day before a holy day with the channel that plays it. */
export function setBeforeSielDaySound(settings: AppSettings, channelId: string, soundName: string): void {
  settings.beforeSeilDaySoundID = channelId;
  settings.notificationBeforeSeilDaySound = soundName;
  changed(settings);
}

/** Sets the time of day of the daily notices. */
export function setNotifyTime(settings: AppSettings, hour: number, minute: number): void {
  settings.notifyHour = hour;
  settings.notifyMinute = minute;
  changed(settings);
}

/** Sets the event-day notices; with holy-day notices off too, the day-before notices go off. */
export function setNotifyHoliday(settings: AppSettings, value: boolean): void {
  settings.isNotifyHoliday = value;
  if (!value && !settings.isNotifySielDay) settings.isNotifyBeforeADay = false;
  changed(settings);
}

/** Sets the holy-day notices; with event-day notices off too, the day-before notices go off. */
export function setNotifySielDay(settings: AppSettings, value: boolean): void {
  settings.isNotifySielDay = value;
  if (!value && !settings.isNotifyHoliday) settings.isNotifyBeforeADay = false;
  changed(settings);
}

/** Sets the day-before notices; turning them on while both other notices are off turns those on. */
export function setNotifyBeforeADay(settings: AppSettings, value: boolean): void {
  settings.isNotifyBeforeADay = value;
  if (value && !settings.isNotifyHoliday && !settings.isNotifySielDay) {
    settings.isNotifyHoliday = true;
    settings.isNotifySielDay = true;
  }
  changed(settings);
}
