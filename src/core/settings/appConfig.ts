import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { JsonFields, parseJsonObject, type JsonFieldError } from './jsonFields';

/** The fields of the remote application configuration, in the order of its JSON text. */
export interface AppConfigFields {
  slideCount: number;
  /** A build number below it makes the new-version check prompt for an update. */
  versionCodeToUpdate: number;
  dateDetailClickCount: number;
  dateDetailSlideCount: number;
  newsClickCount: number;
  isEnableInstance: boolean;
  isEnableInAppNewsWeb: boolean;
  homeBannerAdsShowCount: number;
  bannerDetailAdManagerShowCount: number;
  bannerDetailSlideCount: number;
  bannerDetailShowCount: number;
  isShowAdManager: boolean;
  adManagerSize: string;
}

/** The value of every field in a configuration built without arguments, as a new settings record carries it. */
export const newAppConfigFields: Readonly<AppConfigFields> = {
  slideCount: 19,
  versionCodeToUpdate: 0,
  dateDetailClickCount: 0,
  dateDetailSlideCount: 0,
  newsClickCount: 0,
  isEnableInstance: false,
  isEnableInAppNewsWeb: false,
  homeBannerAdsShowCount: 0,
  bannerDetailAdManagerShowCount: 3,
  bannerDetailSlideCount: 5,
  bannerDetailShowCount: 1,
  isShowAdManager: true,
  adManagerSize: '300x100,300x150,300x250',
};

/**
 * The value of every field that a JSON text lacks. Three counters differ from a configuration
 * built without arguments; both are part of the stored format.
 */
export const absentAppConfigFields: Readonly<AppConfigFields> = {
  ...newAppConfigFields,
  dateDetailClickCount: 5,
  dateDetailSlideCount: 20,
  newsClickCount: 5,
};

/** The remote application configuration: new-version threshold, counters and advertising settings. */
export class AppConfig implements AppConfigFields {
  slideCount: number;
  versionCodeToUpdate: number;
  dateDetailClickCount: number;
  dateDetailSlideCount: number;
  newsClickCount: number;
  isEnableInstance: boolean;
  isEnableInAppNewsWeb: boolean;
  homeBannerAdsShowCount: number;
  bannerDetailAdManagerShowCount: number;
  bannerDetailSlideCount: number;
  bannerDetailShowCount: number;
  isShowAdManager: boolean;
  adManagerSize: string;

  /** Fields not given take the values of a configuration built without arguments. */
  constructor(fields: Partial<AppConfigFields> = {}) {
    const all = { ...newAppConfigFields, ...fields };
    this.slideCount = all.slideCount;
    this.versionCodeToUpdate = all.versionCodeToUpdate;
    this.dateDetailClickCount = all.dateDetailClickCount;
    this.dateDetailSlideCount = all.dateDetailSlideCount;
    this.newsClickCount = all.newsClickCount;
    this.isEnableInstance = all.isEnableInstance;
    this.isEnableInAppNewsWeb = all.isEnableInAppNewsWeb;
    this.homeBannerAdsShowCount = all.homeBannerAdsShowCount;
    this.bannerDetailAdManagerShowCount = all.bannerDetailAdManagerShowCount;
    this.bannerDetailSlideCount = all.bannerDetailSlideCount;
    this.bannerDetailShowCount = all.bannerDetailShowCount;
    this.isShowAdManager = all.isShowAdManager;
    this.adManagerSize = all.adManagerSize;
  }
}

const intFields = [
  'slideCount',
  'versionCodeToUpdate',
  'dateDetailClickCount',
  'dateDetailSlideCount',
  'newsClickCount',
  'homeBannerAdsShowCount',
  'bannerDetailAdManagerShowCount',
  'bannerDetailSlideCount',
  'bannerDetailShowCount',
] as const;
const boolFields = ['isEnableInstance', 'isEnableInAppNewsWeb', 'isShowAdManager'] as const;

/**
 * The JSON object of a configuration, keys in their stored order.
 *
 * @example
 * Object.keys(appConfigToJson(new AppConfig()))[0]  //=> 'slideCount'
 */
export function appConfigToJson(config: AppConfigFields): AppConfigFields {
  return {
    slideCount: config.slideCount,
    versionCodeToUpdate: config.versionCodeToUpdate,
    dateDetailClickCount: config.dateDetailClickCount,
    dateDetailSlideCount: config.dateDetailSlideCount,
    newsClickCount: config.newsClickCount,
    isEnableInstance: config.isEnableInstance,
    isEnableInAppNewsWeb: config.isEnableInAppNewsWeb,
    homeBannerAdsShowCount: config.homeBannerAdsShowCount,
    bannerDetailAdManagerShowCount: config.bannerDetailAdManagerShowCount,
    bannerDetailSlideCount: config.bannerDetailSlideCount,
    bannerDetailShowCount: config.bannerDetailShowCount,
    isShowAdManager: config.isShowAdManager,
    adManagerSize: config.adManagerSize,
  };
}

/**
 * Reads a configuration from its JSON object: a member that is missing, null or of another type
 * takes its absent value; a member of another type is also reported.
 *
 * @example
 * appConfigFromJson({ versionCodeToUpdate: 120 }).newsClickCount  //=> 5
 */
export function appConfigFromJson(
  json: Readonly<Record<string, unknown>>,
  report: (error: JsonFieldError) => void = recordErrorWithTrace,
): AppConfig {
  const read = new JsonFields('appConfig', json, report);
  const fields: AppConfigFields = { ...absentAppConfigFields };
  for (const key of intFields) fields[key] = read.int(key) ?? absentAppConfigFields[key];
  for (const key of boolFields) fields[key] = read.bool(key) ?? absentAppConfigFields[key];
  fields.adManagerSize = read.textForm('adManagerSize') ?? absentAppConfigFields.adManagerSize;
  return new AppConfig(fields);
}

/**
 * Reads a configuration from a JSON text, such as the remote value "appConfigGlobal"; the text
 * must hold one JSON object.
 *
 * @example
 * appConfigFromJsonText('{"versionCodeToUpdate":120}').versionCodeToUpdate  //=> 120
 */
export function appConfigFromJsonText(text: string, report?: (error: JsonFieldError) => void): AppConfig {
  return appConfigFromJson(parseJsonObject(text, 'appConfig'), report);
}
