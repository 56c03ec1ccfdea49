import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { isJsonObject } from '@/core/settings/jsonFields';
import { persistedRecord, recordTextStorage } from '@/core/persistedRecord';
import { registerResetForTests } from '@/core/resetForTests';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
// A type only: the record is read at start-up, long before the market page's code loads.
import type { MarketSectionKey } from './marketSections';

/** Preference key of the stored market view settings. */
export const gasolineSettingKey = preferenceKeys.gasolineSetting.key;

/** The section list used wherever a list is missing: metals, exchange rates, fuel. */
export const defaultSectionList: readonly MarketSectionKey[] = ['METAL', 'EXCHANGE_RATE', 'GASOLINE'];

/** The JSON map of a `GasolineSetting`, keys in this order. */
export interface GasolineSettingJson {
  firstExchangeRateKey: string | null;
  secondExchangeRateKey: string | null;
  reorderView: string[];
  visibleView: string[];
}

/**
 * How the user arranged the market page: the converter's currency pair and the order and open
 * state of the sections. Section keys the page does not know are kept; the page ignores them.
 */
export class GasolineSetting {
  firstExchangeRateKey: string | null;
  secondExchangeRateKey: string | null;
  /** Display order of the sections; never changed in place. */
  reorderView: readonly string[];
  /** Sections shown open; never changed in place. */
  visibleView: readonly string[];
  /** Writes the whole record under its key; attached by the loader, never stored. */
  saveCallback: (() => Promise<void>) | null = null;

  constructor(fields: Partial<Omit<GasolineSettingJson, 'reorderView' | 'visibleView'>> & { reorderView?: readonly string[]; visibleView?: readonly string[] } = {}) {
    this.firstExchangeRateKey = fields.firstExchangeRateKey ?? null;
    this.secondExchangeRateKey = fields.secondExchangeRateKey ?? null;
    this.reorderView = [...(fields.reorderView ?? defaultSectionList)];
    this.visibleView = [...(fields.visibleView ?? defaultSectionList)];
  }

  /** Writes the record through the loader's callback; the caller need not wait. */
  save(): Promise<void> {
    if (!this.saveCallback) return Promise.reject(new Error('GasolineSetting.save: this record was never loaded, so it has nowhere to be saved'));
    return this.saveCallback();
  }
}

/** The text form of a JSON value (texts as they are, other values as their JSON text); absent and null give none. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function sectionList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [...defaultSectionList];
  if (!Array.isArray(value)) throw new TypeError(`GasolineSetting: "${key}" must be a list of texts`);
  return value.map((element: unknown, index) => {
    if (typeof element !== 'string') throw new TypeError(`GasolineSetting: "${key}"[${index}] must be a text`);
    return element;
  });
}

function jsonObject(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError('GasolineSetting: expected a JSON object');
  return value;
}

/**
 * Reads the record from its JSON map: currency keys in their text form or none; an absent or null
 * list gives the default section list; a list element that is not a text fails the read.
 *
 * @example
 * gasolineSettingFromJson({ firstExchangeRateKey: 5 }).firstExchangeRateKey //=> '5'
 */
export function gasolineSettingFromJson(json: Record<string, unknown>): GasolineSetting {
  return new GasolineSetting({
    firstExchangeRateKey: textForm(json.firstExchangeRateKey),
    secondExchangeRateKey: textForm(json.secondExchangeRateKey),
    reorderView: sectionList(json.reorderView, 'reorderView'),
    visibleView: sectionList(json.visibleView, 'visibleView'),
  });
}

/** Reads the record from its JSON text. */
export function gasolineSettingFromJsonText(text: string): GasolineSetting {
  return gasolineSettingFromJson(jsonObject(JSON.parse(text)));
}

/** The record's JSON map, the four keys in order. */
export function gasolineSettingToJson(setting: GasolineSetting): GasolineSettingJson {
  return {
    firstExchangeRateKey: setting.firstExchangeRateKey,
    secondExchangeRateKey: setting.secondExchangeRateKey,
    reorderView: [...setting.reorderView],
    visibleView: [...setting.visibleView],
  };
}

/** The compact JSON text stored under "GasolineSetting". */
export function gasolineSettingToJsonText(setting: GasolineSetting): string {
  return JSON.stringify(gasolineSettingToJson(setting));
}

/**
 * Reads a stored text key by key, for a text that does not read as a whole: a key of the wrong
 * type takes its default, the others are kept. A text that is no JSON object gives the defaults.
 */
function gasolineSettingKeyByKey(text: string): GasolineSetting {
  let json: Record<string, unknown>;
  try {
    json = jsonObject(JSON.parse(text));
  } catch {
    return new GasolineSetting();
  }
  const kept = (read: () => string[] | undefined) => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  return new GasolineSetting({
    firstExchangeRateKey: textForm(json.firstExchangeRateKey),
    secondExchangeRateKey: textForm(json.secondExchangeRateKey),
    reorderView: kept(() => sectionList(json.reorderView, 'reorderView')),
    visibleView: kept(() => sectionList(json.visibleView, 'visibleView')),
  });
}

/** Where the record's JSON text is read from and written to; start-up hands in the preference store. */
export interface GasolineSettingStorage {
  read(key: string): Promise<string | null> | string | null;
  write(key: string, text: string): Promise<void>;
  /** Calls `listener` with the key's new text after another writer (another tab) changed it. */
  watch?(key: string, listener: (text: string | null) => void): void;
}

// A damaged text keeps what reads, key by key.
const gasolineSettingRecord = persistedRecord<GasolineSetting>(gasolineSettingKey, {
  decode: gasolineSettingFromJsonText,
  encode: gasolineSettingToJsonText,
  fallback: () => new GasolineSetting(),
  recover: gasolineSettingKeyByKey,
  reportError: recordErrorWithTrace,
});

/** The process-wide record; before it is loaded, a fresh default record that is not kept and cannot be saved. */
export function gasolineSetting(): GasolineSetting {
  return gasolineSettingRecord.current();
}

/**
 * Loads the record once per process from "GasolineSetting" and attaches its save callback. An
 * absent text gives the defaults; a damaged one keeps what reads and records the error, so a
 * stored text never stops the start.
 */
export async function loadGasolineSetting(storage: GasolineSettingStorage): Promise<void> {
  await gasolineSettingRecord.load(recordTextStorage(storage, gasolineSettingKey));
}

function saveWithoutWaiting(setting: GasolineSetting): void {
  setting.save().catch(reportUnsavedChange);
}

/** Sets the converter's currency pair and saves. */
export function setExchangeRatePair(setting: GasolineSetting, first: string | null, second: string | null): void {
  setting.firstExchangeRateKey = first;
  setting.secondExchangeRateKey = second;
  saveWithoutWaiting(setting);
}

/** Sets and saves the pair only when it differs from the stored one. */
export function setExchangeRatePairIfChanged(setting: GasolineSetting, first: string | null, second: string | null): void {
  if (setting.firstExchangeRateKey === first && setting.secondExchangeRateKey === second) return;
  setExchangeRatePair(setting, first, second);
}

/** Replaces the section order with a new list and saves. */
export function setReorderView(setting: GasolineSetting, list: readonly string[]): void {
  setting.reorderView = [...list];
  saveWithoutWaiting(setting);
}

/** Replaces the open sections with a new list and saves. */
export function setVisibleView(setting: GasolineSetting, list: readonly string[]): void {
  setting.visibleView = [...list];
  saveWithoutWaiting(setting);
}

/** Test-only: forgets the loaded record. */
export function resetGasolineSettingForTests(): void {
  gasolineSettingRecord.resetForTests();
}

registerResetForTests(resetGasolineSettingForTests);
