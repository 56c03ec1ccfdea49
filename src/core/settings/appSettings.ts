import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { CalendarRenderStyle, calendarRenderStyleFromValue } from '@/core/enums/calendarRenderStyle';
import { DateInfoType, dateInfoTypeFromValue } from '@/core/enums/dateInfoType';
import { anniversaryDateTypeFromValue, EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { QuickFeature, quickFeatureFromKey } from '@/core/enums/quickFeature';
import { LanguageData, languageFromCode } from '@/core/languages/languageData';
import { AppConfig, appConfigFromJson, appConfigToJson } from './appConfig';
import { JsonFields, parseJsonObject, type JsonFieldError } from './jsonFields';

/** The holy-day image every record falls back to. */
export const defaultBuddhaImage = 'assets/images/buddha_place.png';

// Paths written by earlier versions, which kept the images outside "assets/".
const legacyImagePaths = ['images/buddha_place.png', 'images/buddha1_place.png', 'images/buddha2_place.png', 'images/buddha3_place.png'];

/**
 * The holy-day image path of a record: an earlier version's path moves under "assets/", none
 * becomes the default image, anything else stays as it is.
 *
 * @example
 * holyDayImagePath('images/buddha2_place.png')  //=> 'assets/images/buddha2_place.png'
 */
export function holyDayImagePath(stored: string | null): string {
  if (stored === null) return defaultBuddhaImage;
  return legacyImagePaths.includes(stored) ? `assets/${stored}` : stored;
}

/** The stored fields of the settings record. */
export interface AppSettingsFields {
  BuddhaImage: string;
  isStartDayWithMonday: boolean;
  lastRequestDate: number | null;
  isNotifyHoliday: boolean;
  isNotifySielDay: boolean;
  isNotifyBeforeADay: boolean;
  notifyHour: number;
  notifyMinute: number;
  themeId: string | null;
  /** "km", "en" or "zh"; null until the user has chosen a language. */
  language: string | null;
  notificationSielDaySound: string;
  beforeSeilDaySoundID: string;
  notificationBeforeSeilDaySound: string;
  sielDaySoundID: string;
  hasUnreadNews: boolean;
  isFengshuiDetailExpanded: boolean;
  isEnableRemoteEvent: boolean;
  appConfig: AppConfig;
  /** Ids of built-in event definitions the user hid. */
  ignoreEvent: number[];
  renderStyle: CalendarRenderStyle;
  isShowNotificationDotColor: boolean;
  appLaunchCount: number;
  fengshuiVersion: number;
  eventLanguages: LanguageData[];
  quickFeature: QuickFeature;
  notifyPermissionPrompt: boolean | null;
  /** Key of the tab opened at start. */
  homeMenuSelection: string | null;
  /** Key of the font size step; null reads as "font2". */
  fontSize: string | null;
  isRedSundayColor: boolean;
  isShowAnniversary: boolean;
  eventAnniversaryDateType: EventAnniversaryDateType;
  dateInfoType: DateInfoType;
}

/** The JSON keys of the record, in the order they are written. */
export const settingsKeys = [
  'BuddhaImage',
  'isStartDayWithMonday',
  'lastRequestDate',
  'isNotifyHoliday',
  'isNotifySielDay',
  'isNotifyBeforeADay',
  'notifyHour',
  'notifyMinute',
  'themeId',
  'language',
  'notificationSielDaySound',
  'beforeSeilDaySoundID',
  'notificationBeforeSeilDaySound',
  'sielDaySoundID',
  'hasUnreadNews',
  'isFengshuiDetailExpanded',
  'isEnableRemoteEvent',
  'appConfig',
  'ignoreEvent',
  'renderStyle',
  'isShowNotificationDotColor',
  'appLaunchCount',
  'fengshuiVersion',
  'eventLanguages',
  'quickFeature',
  'notifyPermissionPrompt',
  'homeMenuSelection',
  'fontSize',
  'isRedSundayColor',
  'isShowAnniversary',
  'eventAnniversaryDateType',
  'dateInfoType',
] as const satisfies readonly (keyof AppSettingsFields)[];

/** The defaults of every field: what a new record holds and what a missing or null member reads as. */
export function defaultSettingsFields(): AppSettingsFields {
  return {
    BuddhaImage: defaultBuddhaImage,
    isStartDayWithMonday: false,
    lastRequestDate: null,
    isNotifyHoliday: true,
    isNotifySielDay: true,
    isNotifyBeforeADay: true,
    notifyHour: 7,
    notifyMinute: 0,
    themeId: null,
    language: null,
    notificationSielDaySound: 'notify1',
    beforeSeilDaySoundID: 'BeforeSeilDaySoundID2',
    notificationBeforeSeilDaySound: '',
    sielDaySoundID: 'SielDaySoundID2',
    hasUnreadNews: false,
    isFengshuiDetailExpanded: true,
    isEnableRemoteEvent: true,
    appConfig: new AppConfig(),
    ignoreEvent: [],
    renderStyle: CalendarRenderStyle.monthList,
    isShowNotificationDotColor: true,
    appLaunchCount: 1,
    fengshuiVersion: 0,
    eventLanguages: [LanguageData.english],
    quickFeature: QuickFeature.appBarPlusButton,
    notifyPermissionPrompt: null,
    homeMenuSelection: null,
    fontSize: null,
    isRedSundayColor: false,
    isShowAnniversary: true,
    eventAnniversaryDateType: EventAnniversaryDateType.none,
    dateInfoType: DateInfoType.classic,
  };
}

/**
 * The settings record: the user's choices and a few counters, kept as one JSON text under the
 * preference key "setting". Change it only through the mutators, which save it.
 */
export class AppSettings implements AppSettingsFields {
  BuddhaImage!: string;
  isStartDayWithMonday!: boolean;
  lastRequestDate!: number | null;
  isNotifyHoliday!: boolean;
  isNotifySielDay!: boolean;
  isNotifyBeforeADay!: boolean;
  notifyHour!: number;
  notifyMinute!: number;
  themeId!: string | null;
  language!: string | null;
  notificationSielDaySound!: string;
  beforeSeilDaySoundID!: string;
  notificationBeforeSeilDaySound!: string;
  sielDaySoundID!: string;
  hasUnreadNews!: boolean;
  isFengshuiDetailExpanded!: boolean;
  isEnableRemoteEvent!: boolean;
  appConfig!: AppConfig;
  ignoreEvent!: number[];
  renderStyle!: CalendarRenderStyle;
  isShowNotificationDotColor!: boolean;
  appLaunchCount!: number;
  fengshuiVersion!: number;
  eventLanguages!: LanguageData[];
  quickFeature!: QuickFeature;
  notifyPermissionPrompt!: boolean | null;
  homeMenuSelection!: string | null;
  fontSize!: string | null;
  isRedSundayColor!: boolean;
  isShowAnniversary!: boolean;
  eventAnniversaryDateType!: EventAnniversaryDateType;
  dateInfoType!: DateInfoType;
  /** Writes the whole record under its key; attached by the loader, never stored. */
  saveCallback: (() => Promise<void>) | null = null;

  /** Fields not given take their defaults; the holy-day image path is brought up to date. */
  constructor(fields: Partial<AppSettingsFields> = {}) {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    Object.assign(this, defaultSettingsFields(), given);
    this.BuddhaImage = holyDayImagePath(fields.BuddhaImage ?? null);
  }

  /** Saves the record through the loader's callback. */
  save(): Promise<void> {
    if (!this.saveCallback) return Promise.reject(new Error('AppSettings.save: this record was never loaded, so it has nowhere to be saved'));
    return this.saveCallback();
  }
}

/** The JSON object of a record, with the members of its JSON text. */
export type AppSettingsJson = Record<(typeof settingsKeys)[number], unknown>;

/**
 * The JSON object of a record: keys in their stored order, enumerations as their stored values,
 * languages as their codes, null fields as null.
 *
 * @example
 * settingsToJson(new AppSettings()).renderStyle  //=> 1
 */
export function settingsToJson(settings: AppSettingsFields): AppSettingsJson {
  return {
    BuddhaImage: settings.BuddhaImage,
    isStartDayWithMonday: settings.isStartDayWithMonday,
    lastRequestDate: settings.lastRequestDate,
    isNotifyHoliday: settings.isNotifyHoliday,
    isNotifySielDay: settings.isNotifySielDay,
    isNotifyBeforeADay: settings.isNotifyBeforeADay,
    notifyHour: settings.notifyHour,
    notifyMinute: settings.notifyMinute,
    themeId: settings.themeId,
    language: settings.language,
    notificationSielDaySound: settings.notificationSielDaySound,
    beforeSeilDaySoundID: settings.beforeSeilDaySoundID,
    notificationBeforeSeilDaySound: settings.notificationBeforeSeilDaySound,
    sielDaySoundID: settings.sielDaySoundID,
    hasUnreadNews: settings.hasUnreadNews,
    isFengshuiDetailExpanded: settings.isFengshuiDetailExpanded,
    isEnableRemoteEvent: settings.isEnableRemoteEvent,
    appConfig: appConfigToJson(settings.appConfig),
    ignoreEvent: [...settings.ignoreEvent],
    renderStyle: settings.renderStyle.value,
    isShowNotificationDotColor: settings.isShowNotificationDotColor,
    appLaunchCount: settings.appLaunchCount,
    fengshuiVersion: settings.fengshuiVersion,
    eventLanguages: settings.eventLanguages.map((language) => language.code),
    quickFeature: settings.quickFeature.value,
    notifyPermissionPrompt: settings.notifyPermissionPrompt,
    homeMenuSelection: settings.homeMenuSelection,
    fontSize: settings.fontSize,
    isRedSundayColor: settings.isRedSundayColor,
    isShowAnniversary: settings.isShowAnniversary,
    eventAnniversaryDateType: settings.eventAnniversaryDateType.value,
    dateInfoType: settings.dateInfoType.value,
  };
}

/**
 * Reads a record from its JSON object. A member that is missing or null takes its default; one
 * of another type takes its default too and is reported, so a damaged member never loses the rest.
 *
 * @example
 * settingsFromJson({ renderStyle: 2 }).renderStyle  //=> CalendarRenderStyle.monthGrid
 */
export function settingsFromJson(
  json: Readonly<Record<string, unknown>>,
  report: (error: JsonFieldError) => void = recordErrorWithTrace,
): AppSettings {
  const read = new JsonFields('setting', json, report);
  const fields: Partial<AppSettingsFields> = {};
  const keep = <K extends keyof AppSettingsFields>(key: K, value: AppSettingsFields[K] | null) => {
    if (value !== null) fields[key] = value;
  };
  keep('BuddhaImage', read.textForm('BuddhaImage'));
  keep('isStartDayWithMonday', read.bool('isStartDayWithMonday'));
  keep('lastRequestDate', read.int('lastRequestDate'));
  keep('isNotifyHoliday', read.bool('isNotifyHoliday'));
  keep('isNotifySielDay', read.bool('isNotifySielDay'));
  keep('isNotifyBeforeADay', read.bool('isNotifyBeforeADay'));
  keep('notifyHour', read.int('notifyHour'));
  keep('notifyMinute', read.int('notifyMinute'));
  keep('themeId', read.textForm('themeId'));
  keep('language', read.textForm('language'));
  keep('notificationSielDaySound', read.textForm('notificationSielDaySound'));
  keep('beforeSeilDaySoundID', read.textForm('beforeSeilDaySoundID'));
  keep('notificationBeforeSeilDaySound', read.textForm('notificationBeforeSeilDaySound'));
  keep('sielDaySoundID', read.textForm('sielDaySoundID'));
  keep('hasUnreadNews', read.bool('hasUnreadNews'));
  keep('isFengshuiDetailExpanded', read.bool('isFengshuiDetailExpanded'));
  keep('isEnableRemoteEvent', read.bool('isEnableRemoteEvent'));
  const appConfig = read.object('appConfig');
  keep('appConfig', appConfig && appConfigFromJson(appConfig, report));
  keep('ignoreEvent', read.intList('ignoreEvent'));
  fields.renderStyle = calendarRenderStyleFromValue(read.int('renderStyle'));
  keep('isShowNotificationDotColor', read.bool('isShowNotificationDotColor'));
  keep('appLaunchCount', read.int('appLaunchCount'));
  keep('fengshuiVersion', read.int('fengshuiVersion'));
  const eventLanguages = read.nullableTextList('eventLanguages');
  keep('eventLanguages', eventLanguages && eventLanguages.map(languageFromCode));
  fields.quickFeature = quickFeatureFromKey(read.textForm('quickFeature'));
  keep('notifyPermissionPrompt', read.bool('notifyPermissionPrompt'));
  keep('homeMenuSelection', read.text('homeMenuSelection'));
  keep('fontSize', read.text('fontSize'));
  keep('isRedSundayColor', read.bool('isRedSundayColor'));
  keep('isShowAnniversary', read.bool('isShowAnniversary'));
  fields.eventAnniversaryDateType = anniversaryDateTypeFromValue(read.int('eventAnniversaryDateType'));
  fields.dateInfoType = dateInfoTypeFromValue(read.int('dateInfoType'));
  return new AppSettings(fields);
}

/**
 * The stored JSON text of a record.
 *
 * @example
 * settingsToJsonText(new AppSettings()).startsWith('{"BuddhaImage":')  //=> true
 */
export function settingsToJsonText(settings: AppSettingsFields): string {
  return JSON.stringify(settingsToJson(settings));
}

/**
 * Reads a record from its stored JSON text, which must hold one JSON object.
 *
 * @example
 * settingsFromJsonText('{}').notifyHour  //=> 7
 */
export function settingsFromJsonText(text: string, report?: (error: JsonFieldError) => void): AppSettings {
  return settingsFromJson(parseJsonObject(text, 'setting'), report);
}
