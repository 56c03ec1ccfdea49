import { fengShuiActivityKeys, type FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';

/** The JSON map of a `FengshuiSetting`: all fourteen keys in table order. */
export type FengshuiSettingJson = Record<FengShuiActivityKey, boolean>;

/** The feng shui activity filter: one flag per activity, set when the calendar marks days for it. */
export class FengshuiSetting implements FengshuiSettingJson {
  babyHaircut = false;
  breakGround = false;
  buildNewHouse = false;
  businessTrading = false;
  getOnNewJob = false;
  grandOpening = false;
  movingBed = false;
  prayForGoodLuck = false;
  repairHouse = false;
  residenceRelocation = false;
  shipMerchandise = false;
  tearDownBuilding = false;
  travel = false;
  wedding = false;
  /** Writes the whole record under its key; attached by the loader, never stored. */
  saveCallback: (() => Promise<void>) | null = null;

  constructor(flags: Partial<FengshuiSettingJson> = {}) {
    for (const key of fengShuiActivityKeys) this[key] = flags[key] ?? false;
  }

  /** Writes the record through the loader's callback; the caller need not wait. */
  save(): Promise<void> {
    if (!this.saveCallback) return Promise.reject(new Error('FengshuiSetting.save: this record was never loaded, so it has nowhere to be saved'));
    return this.saveCallback();
  }
}

/**
 * The column keys whose flag is set, in table order.
 * @example selectedActivityColumns(new FengshuiSetting({ wedding: true, travel: true })) //=> ['travel', 'wedding']
 */
export function selectedActivityColumns(setting: FengshuiSettingJson): FengShuiActivityKey[] {
  return fengShuiActivityKeys.filter((key) => setting[key]);
}

/**
 * The record's map: all fourteen keys in table order.
 * @example Object.keys(fengshuiSettingToJson(new FengshuiSetting())).length //=> 14
 */
export function fengshuiSettingToJson(setting: FengshuiSettingJson): FengshuiSettingJson {
  const json = {} as FengshuiSettingJson;
  for (const key of fengShuiActivityKeys) json[key] = setting[key];
  return json;
}

/**
 * The JSON text stored under "fengshuiSetting": one object, keys in table order, no white space.
 * @example fengshuiSettingJsonText(new FengshuiSetting()).startsWith('{"babyHaircut":false,') //=> true
 */
export function fengshuiSettingJsonText(setting: FengshuiSettingJson): string {
  return JSON.stringify(fengshuiSettingToJson(setting));
}

/**
 * Reads a filter map: a key absent or null is false; a present value must be a boolean.
 * @example fengshuiSettingFromJson({ travel: true }).travel //=> true
 */
export function fengshuiSettingFromJson(json: Readonly<Record<string, unknown>>): FengshuiSetting {
  const flags: Partial<FengshuiSettingJson> = {};
  for (const key of fengShuiActivityKeys) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'boolean') throw new TypeError(`fengshuiSetting: "${key}" must be a boolean, got ${JSON.stringify(value)}`);
    flags[key] = value;
  }
  return new FengshuiSetting(flags);
}

/**
 * Decodes the stored JSON text of a filter; it must hold one JSON object.
 * @example fengshuiSettingFromJsonText('{}').wedding //=> false
 */
export function fengshuiSettingFromJsonText(text: string): FengshuiSetting {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('fengshuiSetting: the stored text is not a JSON object');
  return fengshuiSettingFromJson(json as Record<string, unknown>);
}
