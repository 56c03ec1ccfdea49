import type { KhmerDate } from '@/calendar/khmerDate';
import type { KhmerMonth } from '@/calendar/khmerMonth';
import { lunarYearOf } from '@/calendar/yearModelCache';

/** A day's place in its year: the number of days of the year model and the day's 0-based position. */
interface DayOfYearIndex {
  /** Days of the year model: 365 or 366. */
  readonly dayCount: number;
  /** 0-based position of the day; 0 when the month was not found. */
  readonly index: number;
}

/**
 * The place of a Gregorian day (1-based) in month `monthIndex` (0-based) within the given months.
 * @example dayOfYearIndexIn(new LunarYear(2024).months, 31, 11) //=> { dayCount: 366, index: 365 }
 */
export function dayOfYearIndexIn(months: readonly KhmerMonth[], day: number, monthIndex: number): DayOfYearIndex {
  let total = 0;
  let index = 0;
  months.forEach((month, position) => {
    if (position === monthIndex) index = total + day - 1;
    total += month.khmerDates.length;
  });
  return { dayCount: total, index };
}

/**
 * The day at a 0-based position within the given months, or null past the end (or before the start).
 * @example khmerDateAtIndexIn(new LunarYear(2024).months, 31)?.englishDay //=> 1 (1 February)
 */
export function khmerDateAtIndexIn(months: readonly KhmerMonth[], index: number): KhmerDate | null {
  if (!Number.isInteger(index) || index < 0) return null;
  let start = 0;
  for (const month of months) {
    const end = start + month.khmerDates.length;
    if (index < end) return month.khmerDates[index - start];
    start = end;
  }
  return null;
}

/**
 * The place of a Gregorian day in the year model of `year`: the cached model when it is of that
 * year, else a model built for this one lookup and not kept.
 * @example dayOfYearIndex(1, 0, 2025) //=> { dayCount: 365, index: 0 }
 */
export function dayOfYearIndex(day: number, monthIndex: number, year: number): DayOfYearIndex {
  return dayOfYearIndexIn(lunarYearOf(year).months, day, monthIndex);
}

/**
 * The place of a day record in its Gregorian year; the index counts Gregorian days.
 * @example lunarDayIndexOf(visakBochea2024) //=> { dayCount: 366, index: 142 }
 */
export function lunarDayIndexOf(day: KhmerDate): DayOfYearIndex {
  const { englishDay, englishMonth, englishYear } = day;
  if (englishDay === null || englishMonth === null || englishYear === null) {
    throw new Error('lunarDayIndexOf needs a day of the year model, not a placeholder');
  }
  return dayOfYearIndex(englishDay, englishMonth - 1, englishYear);
}

/**
 * The day at a 0-based position of the year model of `year` (cached or built as above), or null past the end.
 * @example khmerDateAtDayIndex(365, 2024)?.englishDay //=> 31
 */
export function khmerDateAtDayIndex(index: number, year: number): KhmerDate | null {
  return khmerDateAtIndexIn(lunarYearOf(year).months, index);
}
