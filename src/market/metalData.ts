import { isJsonObject } from '@/core/settings/jsonFields';
import { jsonValueText, parseReal } from './jsonValueText';

/** One price point of the metals, in US dollars per troy ounce. */
export interface MetalQuote {
  time: Date;
  gold: number;
  silver: number;
  platinum: number;
}

/** A price history of the metals: the newest quote's prices and time, and every quote newest first. */
export interface MetalData {
  gold: number;
  silver: number;
  platinum: number;
  time: Date;
  quotes: MetalQuote[];
}

/** The JSON map of one `MetalQuote`, keys in this order. */
export interface MetalQuoteJson {
  timestamp: number;
  gold: number;
  silver: number;
  platinum: number;
}

/** The largest distance from the epoch, in milliseconds, that a date can hold. */
const maxDateMs = 8_640_000_000_000_000;

function timestampMs(value: unknown): number {
  const text = jsonValueText(value) ?? '';
  if (!/^[+-]?\d+$/.test(text.trim())) return 0;
  const ms = BigInt(text.trim());
  if (ms > BigInt(maxDateMs) || ms < -BigInt(maxDateMs)) {
    throw new RangeError(`MetalQuote: "timestamp" ${text} lies outside the dates that can be held`);
  }
  return Number(ms);
}

function price(value: unknown): number {
  const text = jsonValueText(value);
  return (text === null ? null : parseReal(text)) ?? 0;
}

/**
 * Reads one quote. The service sends texts and the cache holds numbers; both read. A timestamp
 * that is no whole number gives the epoch and an unreadable price gives 0, but a timestamp
 * beyond the dates that can be held fails the read.
 *
 * @example
 * metalQuoteFromJson({ timestamp: 'abc', gold: 'x' })  //=> { time: epoch, gold: 0, silver: 0, platinum: 0 }
 */
export function metalQuoteFromJson(json: Record<string, unknown>): MetalQuote {
  return { time: new Date(timestampMs(json.timestamp)), gold: price(json.gold), silver: price(json.silver), platinum: price(json.platinum) };
}

/** The JSON map of one quote: integer milliseconds and real prices. */
export function metalQuoteToJson(quote: MetalQuote): MetalQuoteJson {
  return { timestamp: quote.time.getTime(), gold: quote.gold, silver: quote.silver, platinum: quote.platinum };
}

/** The highest metal price taken, in US dollars per troy ounce. */
export const maxMetalPriceDollars = 1_000_000;

/** Whether each of the quote's three prices is a finite number above zero and at most `maxMetalPriceDollars`. */
export function hasValidPrices(quote: MetalQuote): boolean {
  return [quote.gold, quote.silver, quote.platinum].every((value) => Number.isFinite(value) && value > 0 && value <= maxMetalPriceDollars);
}

/**
 * Reads a price history from its bare JSON array: every element must be an object; a quote with
 * a price that is missing, unreadable, zero, negative or above `maxMetalPriceDollars` is left
 * out, so no zero or absurd figure ever reaches a table, a chart or a division. The kept quotes are sorted newest first and the newest gives the
 * record's own prices. An array without any kept quote fails like an empty one.
 *
 * @example
 * metalDataFromJson([{ timestamp: 1, gold: 1900, silver: 24, platinum: 950 }, { timestamp: 2, gold: 2000, silver: 25, platinum: 960 }]).gold  //=> 2000
 */
export function metalDataFromJson(json: unknown): MetalData {
  if (!Array.isArray(json)) throw new TypeError('MetalData: expected a JSON array of quotes');
  const quotes = json.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`MetalData: element ${index} is not a JSON object`);
    return metalQuoteFromJson(element);
  }).filter(hasValidPrices);
  quotes.sort((a, b) => b.time.getTime() - a.time.getTime());
  const newest = quotes[0];
  if (!newest) throw new RangeError('MetalData: the price list is empty (no quote with three valid prices)');
  return { gold: newest.gold, silver: newest.silver, platinum: newest.platinum, time: newest.time, quotes };
}

/** Reads a price history from its JSON text. */
export function metalDataFromJsonText(text: string): MetalData {
  return metalDataFromJson(JSON.parse(text));
}

/** The JSON array of the record's quotes, in the record's order (newest first). */
export function metalDataToJson(data: MetalData): MetalQuoteJson[] {
  return data.quotes.map(metalQuoteToJson);
}

/** The compact JSON text of a price history. */
export function metalDataToJsonText(data: MetalData): string {
  return JSON.stringify(metalDataToJson(data));
}
