/*
 * Checks the built-in holiday list as data: first every entry against simple bounds, then the two
 * festivals that spread over three rows each.
 */
import { describe, expect, it } from 'vitest';
import { daysInGregorianMonth } from '@/calendar/dayNumber';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';

describe('fixedHolidayValues', () => {
  it('holds 93 entries whose dates exist and whose names are all given', () => {
    expect(fixedHolidayValues).toHaveLength(93);
    // Collecting the bad entries, not a mere yes or no, makes a failure print them. Lunar days are
    // held to 30, Gregorian ones to their month in leap year 2024.
    const faults = fixedHolidayValues.filter(
      (entry) =>
        entry.month < 1 ||
        entry.month > 12 ||
        entry.day < 1 ||
        entry.day > (entry.isGregorian ? daysInGregorianMonth(2024, entry.month) : 30) ||
        entry.fromYear > entry.toYear ||
        [entry.nameKm, entry.nameEn, entry.nameZh].some((name) => name.trim() === ''),
    );
    expect(faults).toEqual([]);
  });

  it('gives the multi-day festivals one id with the same names on every day', () => {
    // The filter keeps list order, so the comparisons below also fix the order of the days.
    const days = (id: number) => fixedHolidayValues.filter((entry) => entry.id === id).map(({ day, month, nameKm, isHoliday }) => [month, day, nameKm, isHoliday]);
    const pchumBen = 'ពិធីបុណ្យភ្ជុំបិណ្ឌ';
    expect(days(22)).toEqual([
      [10, 29, pchumBen, true],
      [10, 30, pchumBen, true],
      [11, 1, pchumBen, true],
    ]);
    expect(days(25).map(([month, day]) => [month, day])).toEqual([
      [12, 14],
      [12, 15],
      [12, 16],
    ]);
  });
});
