import { marketFigure, requireJsonObject } from './jsonValueText';

/** The largest quote taken: units of a currency worth one US dollar (the riel is about 4,100). */
export const maxExchangeQuote = 1_000_000;

/** Exchange rates at one moment: for each currency code, the units of it worth one US dollar. */
export interface ExchangeRateData {
  /** Time of the rates, in seconds since the epoch. */
  timestamp: number;
  quotes: Record<string, number>;
}

/** The JSON map of `ExchangeRateData`, keys in this order. */
interface ExchangeRateDataJson {
  timestamp: number;
  quotes: Record<string, number>;
}

/**
 * Reads exchange rates from their JSON map. "timestamp" must be a JSON integer; each quote is
 * read from its text form as a real, so "4100" and 4100 read alike. A quote that is not a finite
 * number above zero and at most `maxExchangeQuote` is left out, so the converter never multiplies
 * or divides by it; a map without any kept quote fails the read, and so does anything else of
 * the wrong form.
 *
 * @example
 * exchangeRateDataFromJson({ timestamp: 1700000000, quotes: { KHR: '4100' } }).quotes.KHR  //=> 4100
 */
function exchangeRateDataFromJson(json: Record<string, unknown>): ExchangeRateData {
  const { timestamp } = json;
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) {
    throw new TypeError(`ExchangeRateData: "timestamp" must be a whole number, not ${JSON.stringify(timestamp)}`);
  }
  const quotesJson = requireJsonObject(json.quotes, 'ExchangeRateData "quotes"');
  const quotes: Record<string, number> = {};
  for (const [code, value] of Object.entries(quotesJson)) {
    const rate = marketFigure(value, maxExchangeQuote);
    if (rate !== null) quotes[code] = rate;
  }
  if (Object.keys(quotes).length === 0) throw new RangeError('ExchangeRateData: no quote is a number above zero within the bound');
  return { timestamp, quotes };
}

/** Reads exchange rates from their JSON text. */
export function exchangeRateDataFromJsonText(text: string): ExchangeRateData {
  return exchangeRateDataFromJson(requireJsonObject(JSON.parse(text), 'ExchangeRateData'));
}

/** The JSON map of exchange rates: "timestamp", then "quotes" as numbers. */
function exchangeRateDataToJson(data: ExchangeRateData): ExchangeRateDataJson {
  return { timestamp: data.timestamp, quotes: { ...data.quotes } };
}

/** The compact JSON text of exchange rates. */
export function exchangeRateDataToJsonText(data: ExchangeRateData): string {
  return JSON.stringify(exchangeRateDataToJson(data));
}
