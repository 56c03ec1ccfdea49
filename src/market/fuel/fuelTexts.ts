import { monthName } from '@/calendar/vocabulary/appLocale';
import { formatGroupedNumber } from '@/core/formats/formatGroupedNumber';
import { t } from '@/core/text';
import type { GasolineData } from '../gasolineData';
import { marketTexts } from '@/market/texts';

/** The most liters the calculator takes. */
const maxLiters = 999_999;

/**
 * The number a price or quantity text shows: a fraction is first cut toward zero to two
 * decimals, then rounded to a whole number, halves upward.
 *
 * @example
 * shownPriceValue(4150.756)  //=> 4151
 * shownPriceValue(2.5)       //=> 3
 */
function shownPriceValue(x: number): number {
  const cut = Number.isInteger(x) ? x : Math.trunc(x * 100) / 100;
  return Math.sign(cut) * Math.round(Math.abs(cut));
}

/**
 * The text of a price or quantity: its shown value grouped by thousands.
 *
 * @example
 * priceText(4150.756)  //=> '4,151'
 * priceText(999999)    //=> '999,999'
 */
export function priceText(x: number): string {
  return formatGroupedNumber(shownPriceValue(x));
}

function fuelDateText(parts: readonly string[]): string {
  const [day, month, year] = parts;
  return `${day} ${monthName(Number(month) - 1)} ${year}`;
}

/**
 * The validity line of fuel prices. The start drops the year the end repeats, and the month too
 * when month and year are both the same, so a period across a year end names both months.
 *
 * @example
 * fuelValidityText({ startDate: '1-12-2024', endDate: '10-12-2024', ... })  //=> 'From 1 to 10 December 2024' in English
 */
export function fuelValidityText(data: Pick<GasolineData, 'startDate' | 'endDate'>): string {
  const startParts = data.startDate.split('-');
  const endParts = data.endDate.split('-');
  if (startParts.length < 3 || endParts.length < 3) return '';
  let start = fuelDateText(startParts);
  let end = fuelDateText(endParts);
  const sameYear = startParts[2] === endParts[2];
  if (sameYear) start = start.replaceAll(startParts[2], '');
  if (sameYear && startParts[1] === endParts[1]) start = start.replaceAll(monthName(Number(startParts[1]) - 1), '');
  start = start.replace(/\s+/g, ' ').trim();
  end = end.trim();
  return t(marketTexts.fromStartToEnd, { start, end });
}

/** The price of the liters of a fuel whose price per liter is a text; none when the text is no number. */
export function fuelPrice(valueText: string, liters: number): number | null {
  if (valueText.trim() === '') return null;
  const value = Number(valueText);
  return Number.isFinite(value) ? value * liters : null;
}

/**
 * The liters a typed text holds, read with "," as the decimal point; none when it holds no
 * number. The prices use them as typed, the stepper shows them rounded.
 *
 * @example
 * typedLiters('2,5')  //=> 2.5
 */
export function typedLiters(text: string): number | null {
  const trimmed = text.trim().replaceAll(',', '.');
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The calculator dialog's check of a typed number of liters: a message, or none when it is
 * valid.
 *
 * @example
 * validateLiters('')         //=> 'Please enter a number' in English
 * validateLiters('1000000')  //=> 'Enter a number up to 999,999' in English
 */
export function validateLiters(text: string): string | null {
  if (text.trim() === '') return t(marketTexts.pleaseEnterANumber);
  const liters = typedLiters(text);
  if (liters === null || liters <= 0) return t(marketTexts.enterNumberAboveZero);
  if (liters > maxLiters) {
    const limit = priceText(maxLiters);
    return t(marketTexts.enterNumberUpTo, { limit });
  }
  return null;
}

// A step of one liter from typed liters such as 2.3 gives 1.2999999999999998 in binary
// arithmetic; ten decimals are far more than anyone types and drop that drift.
const steppedLiters = (liters: number) => Number(liters.toFixed(10));

/** The liters after the minus button: one less while that stays above 0, else unchanged. */
export function decreasedLiters(liters: number): number {
  return liters - 1 > 0 ? steppedLiters(liters - 1) : liters;
}

/** The liters after the plus button: one more while that stays within the limit, else unchanged. */
export function increasedLiters(liters: number): number {
  return liters + 1 <= maxLiters ? steppedLiters(liters + 1) : liters;
}
