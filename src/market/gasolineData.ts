import { jsonValueText, marketFigure, requireJsonObject } from './jsonValueText';

/** The highest price of a liter taken, in riel. */
export const maxFuelPriceRiel = 1_000_000;

/** Retail fuel prices of one validity period; every field is a text as the service sends it. */
export interface GasolineData {
  /** Riel per liter of gasoline, written as a number. */
  gasValue: string;
  /** Riel per liter of diesel. */
  dieselValue: string;
  /** First day of validity as day-month-year, for example "1-12-2024". */
  startDate: string;
  /** Last day of validity, same form. */
  endDate: string;
}

/**
 * Reads fuel prices from their JSON map: each field is the text form of its value (4150 and
 * "4150" read alike); an absent or null value gives the empty text. A price that is not a
 * number above zero and at most `maxFuelPriceRiel` is left out (the empty text), so the card
 * shows no made-up price.
 *
 * @example
 * gasolineDataFromJson({ gasValue: 4150 }).gasValue     //=> '4150'
 * gasolineDataFromJson({ gasValue: 4150 }).dieselValue  //=> ''
 */
function gasolineDataFromJson(json: Record<string, unknown>): GasolineData {
  const text = (key: string) => jsonValueText(json[key]) ?? '';
  const price = (key: string) => (marketFigure(json[key], maxFuelPriceRiel) === null ? '' : text(key));
  return { gasValue: price('gasValue'), dieselValue: price('dieselValue'), startDate: text('startDate'), endDate: text('endDate') };
}

/** Reads fuel prices from their JSON text; a text that holds no JSON object fails the read. */
export function gasolineDataFromJsonText(text: string): GasolineData {
  return gasolineDataFromJson(requireJsonObject(JSON.parse(text), 'GasolineData'));
}

/** The JSON map of fuel prices, keys in the order gasValue, dieselValue, startDate, endDate. */
function gasolineDataToJson(data: GasolineData): GasolineData {
  return { gasValue: data.gasValue, dieselValue: data.dieselValue, startDate: data.startDate, endDate: data.endDate };
}

/** The compact JSON text of fuel prices. */
export function gasolineDataToJsonText(data: GasolineData): string {
  return JSON.stringify(gasolineDataToJson(data));
}
