/*
 * Checks the conversion between a date and its 0-based position in the year in both directions,
 * with leap and common years and positions outside the year. The last case checks which year model
 * a lookup uses: the cached one for its own year, a separate one for other years.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cachedLunarYear, loadYearModel } from '@/calendar/yearModelCache';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayOf } from '@/screens/calendar/dayDetail/__fixtures__/dayFixtures';
import { dayOfYearIndex, khmerDateAtDayIndex, lunarDayIndexOf } from './dayOfYearIndex';

const noMarks = { marksOfYear: async () => [] };

beforeEach(() => setScreenLanguage('en'));

describe('day of year index', () => {
  it.each([
    ['1 January of a leap year', 2024, 1, 1, 0, 366],
    ['31 December of a leap year', 2024, 12, 31, 365, 366],
    ['31 December of a common year', 2025, 12, 31, 364, 365],
    ['1 March after a leap day', 2024, 3, 1, 60, 366],
    ['1 March of a common year', 2025, 3, 1, 59, 365],
    ['Visak Bochea 2024', 2024, 5, 22, 142, 366],
  ])('%s', (_case, year, month, day, index, dayCount) => {
    // The day is passed 1-based but the month 0-based. For 1 March 2024 the index is 31 + 29 + 1 -
    // 1 = 60, in 2025 it is 59.
    expect(dayOfYearIndex(day, month - 1, year)).toEqual({ index, dayCount });
    expect(lunarDayIndexOf(dayOf(year, month, day))).toEqual({ index, dayCount });
  });

  it.each([
    [0, 2024, '2024-1-1'],
    [30, 2024, '2024-1-31'],
    [31, 2024, '2024-2-1'],
    [59, 2024, '2024-2-29'],
    [365, 2024, '2024-12-31'],
    [364, 2025, '2025-12-31'],
  ])('index %i of %i is %s', (index, year, expected) => {
    // In 2024 January holds positions 0 to 30 and February 31 to 59, so 59 is 29 February.
    const day = khmerDateAtDayIndex(index, year);
    expect(day && `${day.englishYear}-${day.englishMonth}-${day.englishDay}`).toBe(expected);
  });

  it.each([[366, 2024], [365, 2025], [-1, 2024]])('index %i of %i is past the year', (index, year) => {
    expect(khmerDateAtDayIndex(index, year)).toBeNull();
  });

  it('reads the cached model of its year and builds other years without replacing it', async () => {
    const cached = await loadYearModel(noMarks, false, 2024);
    // January to April 2024 have 121 days, so position 142 is entry 142 - 121 = 21 of May, the
    // 22nd. Identity shows the record came from the cached model.
    expect(khmerDateAtDayIndex(142, 2024)).toBe(cached.months[4].khmerDates[21]);
    const other = khmerDateAtDayIndex(0, 2026);
    expect(other?.englishYear).toBe(2026);
    expect(cachedLunarYear()).toBe(cached);
  });
});
