import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { CalendarRenderStyle, calendarRenderStyleFromValue } from '@/core/enums/calendarRenderStyle';
import { DateInfoType, dateInfoTypeFromValue } from '@/core/enums/dateInfoType';
import { anniversaryDateTypeFromValue, EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { QuickFeature, quickFeatureFromKey } from '@/core/enums/quickFeature';
import { LanguageData, languageFromCode } from '@/core/languages/languageData';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { AppConfig, appConfigFromJson, appConfigToJson } from './appConfig';
import { boolField, intField, jsonField, jsonRecordCodec, parseJsonObject, textField, textFormField, type JsonFieldError, type JsonFieldValues } from './jsonFields';

/** The holy-day image every record falls back to. */
const defaultBuddhaImage = 'assets/images/buddha_place.png';

// Paths written by earlier versions, which kept the images outside "assets/".
const legacyImagePaths = ['images/buddha_place.png', 'images/buddha1_place.png', 'images/buddha2_place.png', 'images/buddha3_place.png'];

/**
 * The holy-day image path of a record: an earlier version's path moves under "assets/", none
 * becomes the default image, anything else stays as it is.
 *
 * @example
 * holyDayImagePath('images/buddha2_place.png')  //=> 'assets/images/buddha2_place.png'
 */
function holyDayImagePath(stored: string | null): string {
  if (stored === null) return defaultBuddhaImage;
  return legacyImagePaths.includes(stored) ? `assets/${stored}` : stored;
}

/**
 * The stored fields of the settings record, in the order they are written: each field's value in
 * a new record (also what a missing or null member reads as), its JSON form and its read.
 */
const settingsFieldTable = {
  BuddhaImage: textFormField(defaultBuddhaImage),
  isStartDayWithMonday: boolField(false),
  lastRequestDate: intField(null),
  isNotifyHoliday: boolField(true),
  isNotifySielDay: boolField(true),
  isNotifyBeforeADay: boolField(true),
  notifyHour: intField(7),
  notifyMinute: intField(0),
  themeId: textFormField(null),
  /** "km", "en" or "zh"; null until the user has chosen a language. */
  language: textFormField(null),
  notificationSielDaySound: textFormField('notify1'),
  beforeSeilDaySoundID: textFormField('BeforeSeilDaySoundID2'),
  notificationBeforeSeilDaySound: textFormField(''),
  sielDaySoundID: textFormField('SielDaySoundID2'),
  hasUnreadNews: boolField(false),
  isFengshuiDetailExpanded: boolField(true),
  isEnableRemoteEvent: boolField(true),
  appConfig: jsonField(
    () => new AppConfig(),
    (fields, key) => {
      const json = fields.object(key);
      return json && appConfigFromJson(json, fields.report);
    },
    { write: appConfigToJson },
  ),
  /** Ids of built-in event definitions the user hid. */
  ignoreEvent: jsonField<number[]>(() => [], (fields, key) => fields.intList(key), { write: (ids) => [...ids] }),
  renderStyle: jsonField(
    () => CalendarRenderStyle.monthList,
    (fields, key) => calendarRenderStyleFromValue(fields.int(key)),
    { write: (style) => style.value },
  ),
  isShowNotificationDotColor: boolField(true),
  appLaunchCount: intField(1),
  fengshuiVersion: intField(0),
  eventLanguages: jsonField(
    () => [LanguageData.english],
    (fields, key) => fields.nullableTextList(key)?.map(languageFromCode) ?? null,
    { write: (languages) => languages.map((language) => language.code) },
  ),
  quickFeature: jsonField(
    () => QuickFeature.appBarPlusButton,
    (fields, key) => quickFeatureFromKey(fields.textForm(key)),
    { write: (feature) => feature.value },
  ),
  notifyPermissionPrompt: boolField(null),
  /** Key of the tab opened at start. */
  homeMenuSelection: textField(null),
  /** Key of the font size step; null reads as "font2". */
  fontSize: textField(null),
  isRedSundayColor: boolField(false),
  isShowAnniversary: boolField(true),
  eventAnniversaryDateType: jsonField(
    () => EventAnniversaryDateType.none,
    (fields, key) => anniversaryDateTypeFromValue(fields.int(key)),
    { write: (type) => type.value },
  ),
  dateInfoType: jsonField(
    () => DateInfoType.classic,
    (fields, key) => dateInfoTypeFromValue(fields.int(key)),
    { write: (type) => type.value },
  ),
};

/** The stored fields of the settings record. */
type AppSettingsFields = JsonFieldValues<typeof settingsFieldTable>;

const settingsCodec = jsonRecordCodec<AppSettingsFields>(preferenceKeys.setting.key, settingsFieldTable);

/** The defaults of every field: what a new record holds and what a missing or null member reads as. */
function defaultSettingsFields(): AppSettingsFields {
  return settingsCodec.initial();
}

// The fields come from the table; the class adds the save.
const AppSettingsBase = class {} as new () => AppSettingsFields;

/**
 * The settings record: the user's choices and a few counters, kept as one JSON text under the
 * preference key "setting". Change it only through the mutators, which save it.
 */
export class AppSettings extends AppSettingsBase {
  /** Writes the whole record under its key; attached by the loader, never stored. */
  saveCallback: (() => Promise<void>) | null = null;

  /** Fields not given take their defaults; the holy-day image path is brought up to date. */
  constructor(fields: Partial<AppSettingsFields> = {}) {
    super();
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
type AppSettingsJson = Record<keyof AppSettingsFields, unknown>;

/**
 * The JSON object of a record: keys in their stored order, enumerations as their stored values,
 * languages as their codes, null fields as null.
 *
 * @example
 * settingsToJson(new AppSettings()).renderStyle  //=> 1
 */
export function settingsToJson(settings: AppSettingsFields): AppSettingsJson {
  return settingsCodec.toJson(settings);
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
  return new AppSettings(settingsCodec.fromJson(json, report));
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
  return settingsFromJson(parseJsonObject(text, preferenceKeys.setting.key), report);
}
