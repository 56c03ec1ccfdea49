import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import type { PreferenceStore } from '@/core/preferences/preferenceStore';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { t } from '@/core/text';
import type { ArgbColor } from '@/core/theme/color';
import type { MetalData, MetalQuote } from '../metalData';
import { MetalUnit } from '../metalUnit';

/** Grams in one troy ounce. */
const gramsPerTroyOunce = 31.103476;
/** Grams in one chi; a domleng is ten chi, a hun a tenth and a ly a hundredth of one. */
const gramsPerChi = 3.75;

/** Rising (or flat) prices. */
export const risingColor: ArgbColor = 0xff4caf50;
/** Falling prices. */
export const fallingColor: ArgbColor = 0xfff44336;

/**
 * A price per troy ounce converted to a price per unit.
 *
 * @example
 * metalPricePerUnit(MetalUnit.chi, 31.103476)  //=> 3.75
 */
export function metalPricePerUnit(unit: MetalUnit, pricePerOunce: number): number {
  const perGram = pricePerOunce / gramsPerTroyOunce;
  switch (unit) {
    case MetalUnit.oz:
      return pricePerOunce;
    case MetalUnit.gram:
      return perGram;
    case MetalUnit.kilogram:
      return perGram * 1000;
    case MetalUnit.domleng:
      return perGram * gramsPerChi * 10;
    case MetalUnit.hun:
      return (perGram * gramsPerChi) / 10;
    case MetalUnit.ly:
      return (perGram * gramsPerChi) / 100;
    default:
      return perGram * gramsPerChi;
  }
}

/** The unit the metal prices are shown in: the stored index, or chi when none or an unknown one is stored. */
export function readMetalUnit(store: PreferenceStore): MetalUnit {
  const index = store.get(preferenceKeys.metalUnit);
  return (index !== null && MetalUnit.values[index]) || MetalUnit.chi;
}

/** Stores the unit's index without waiting for the write. */
export function saveMetalUnit(store: PreferenceStore, unit: MetalUnit): void {
  const index = MetalUnit.values.indexOf(unit);
  store.set(preferenceKeys.metalUnit, index < 0 ? 2 : index).catch(recordErrorWithTrace);
}

/** A unit's label: its Khmer name in Khmer, else its key. */
export function metalUnitLabel(unit: MetalUnit): string {
  return t({ km: unit.khmerName, en: unit.key, zh: unit.key });
}

/**
 * "$" and the amount with two decimals.
 *
 * @example
 * dollarText(241.126)  //=> '$241.13'
 */
export function dollarText(x: number): string {
  return `$${x.toFixed(2)}`;
}

/** A price change as shown under a price, and whether it rose, fell or stayed once rounded to cents. */
interface PriceChange {
  text: string;
  direction: 1 | -1 | 0;
}

/**
 * A price change rounded to two decimals, its sign taken after the rounding, so a change too
 * small to show reads "0.00", never "-0.00".
 *
 * @example
 * priceChange(1.234)   //=> { text: '+1.23', direction: 1 }
 * priceChange(-0.004)  //=> { text: '0.00', direction: 0 }
 */
export function priceChange(d: number): PriceChange {
  const cents = Math.round(Math.abs(d) * 100) * Math.sign(d);
  if (cents > 0) return { text: `+${(cents / 100).toFixed(2)}`, direction: 1 };
  if (cents < 0) return { text: (cents / 100).toFixed(2), direction: -1 };
  return { text: '0.00', direction: 0 };
}

/** The newest n quotes (newest first); -1, or n not below the count, gives them all. */
export function newestQuotes(data: MetalData, n: number): MetalQuote[] {
  return n === -1 || n >= data.quotes.length ? data.quotes : data.quotes.slice(0, n);
}

/** A metal of the quotes. */
export type Metal = 'gold' | 'silver' | 'platinum';

/** One metal's prices of the quotes in the unit, oldest first. */
export function metalPriceSeries(quotes: readonly MetalQuote[], metal: Metal, unit: MetalUnit): number[] {
  return quotes.map((quote) => metalPricePerUnit(unit, quote[metal])).reverse();
}

/** Whether the data holds a history: two quotes or more. */
export function hasMetalHistory(data: MetalData): boolean {
  return data.quotes.length >= 2;
}

/** Green when the series has fewer than two values or ends at least where it starts, red otherwise. */
export function trendColor(series: readonly number[]): ArgbColor {
  return series.length < 2 || series[series.length - 1] >= series[0] ? risingColor : fallingColor;
}
