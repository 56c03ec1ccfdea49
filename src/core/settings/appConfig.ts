import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { boolField, intField, jsonRecordCodec, parseJsonObject, textFormField, type JsonFieldError, type JsonFieldValues } from './jsonFields';

/**
 * The fields of the remote application configuration, in the order of its JSON text. A field's
 * absent value (what a JSON text without it reads as) is its new value unless told: three
 * counters differ from a configuration built without arguments, and both are part of the stored format.
 */
const appConfigFieldTable = {
  slideCount: intField(19),
  /** A build number below it makes the new-version check prompt for an update. */
  versionCodeToUpdate: intField(0),
  dateDetailClickCount: intField(0, 5),
  dateDetailSlideCount: intField(0, 20),
  newsClickCount: intField(0, 5),
  isEnableInstance: boolField(false),
  isEnableInAppNewsWeb: boolField(false),
  homeBannerAdsShowCount: intField(0),
  bannerDetailAdManagerShowCount: intField(3),
  bannerDetailSlideCount: intField(5),
  bannerDetailShowCount: intField(1),
  isShowAdManager: boolField(true),
  adManagerSize: textFormField('300x100,300x150,300x250'),
};

/** The fields of the remote application configuration. */
type AppConfigFields = JsonFieldValues<typeof appConfigFieldTable>;

const appConfigCodec = jsonRecordCodec<AppConfigFields>('appConfig', appConfigFieldTable);

/** The value of every field in a configuration built without arguments, as a new settings record carries it. */
const newAppConfigFields: Readonly<AppConfigFields> = appConfigCodec.initial();

// The fields come from the table; the class adds nothing but its constructor.
const AppConfigBase = class {} as new () => AppConfigFields;

/** The remote application configuration: new-version threshold, counters and advertising settings. */
export class AppConfig extends AppConfigBase {
  /** Fields not given take the values of a configuration built without arguments. */
  constructor(fields: Partial<AppConfigFields> = {}) {
    super();
    Object.assign(this, newAppConfigFields, fields);
  }
}

/**
 * The JSON object of a configuration, keys in their stored order.
 *
 * @example
 * Object.keys(appConfigToJson(new AppConfig()))[0]  //=> 'slideCount'
 */
export function appConfigToJson(config: AppConfigFields): AppConfigFields {
  return appConfigCodec.toJson(config) as AppConfigFields;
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
  return new AppConfig(appConfigCodec.fromJson(json, report));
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
