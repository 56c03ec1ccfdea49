import type { KhmerDate } from '@/calendar/khmerDate';
import { maxYear, minYear } from '@/calendar/constants';
import { lunarYearOf } from '@/calendar/yearModelCache';

/**
 * The calendar day of a Gregorian date (month 1..12) from the cached year model when it is of that
 * year, else from a model built for this call; null outside the engine's years or for a day the
 * month does not have.
 */
export function khmerDateOf(day: number, month: number, year: number): KhmerDate | null {
  if (year < minYear || year > maxYear) return null;
  const khmerMonth = lunarYearOf(year).months.find((candidate) => candidate.enMonth === month);
  return khmerMonth?.khmerDates.find((candidate) => candidate.englishDay === day) ?? null;
}
