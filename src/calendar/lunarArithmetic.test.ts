/*
 * Pins the yearly terms and leap rules of the lunar calendar to worked values, then checks over
 * 1900..2100 that they agree with one another. The raw leap kind feeds the final kind, which in
 * turn decides the month lengths and the length of the year.
 */
import { describe, expect, it } from 'vitest';
import {
  aharkun,
  avoman,
  bodithey,
  daysInLunarMonth,
  isKhmerSolarLeap,
  isLeapDayYear,
  isLeapMonthYear,
  kromthupul,
  leapType,
  lunarYearLength,
  protetinLeap,
} from '@/calendar/lunarArithmetic';

describe('yearly terms', () => {
  // year, aharkun, kromthupul(year + 544), solar leap, avoman, bodithey, raw leap kind, leap kind
  const worked: Array<[number, number, number, boolean, number, number, number, number]> = [
    [1900, 892697, 793, false, 212, 16, 0, 0],
    [1901, 893062, 586, false, 75, 27, 3, 1],
    [1902, 893427, 379, false, 630, 7, 0, 2],
    [2012, 933605, 9, true, 400, 24, 1, 1], // leap month by the look-ahead alone: 2013 has bodithey 6
    [2014, 934336, 395, false, 137, 17, 0, 0], // avoman 137 but 2015 has 0: no leap day
    [2015, 934701, 188, true, 0, 28, 3, 1], // both: the leap day moves to 2016
    [2016, 935067, 781, false, 566, 9, 0, 2],
    [2023, 937623, 132, true, 310, 26, 1, 1],
    [2024, 937989, 725, false, 184, 8, 0, 0],
    [2025, 938354, 518, false, 47, 19, 2, 2],
    [2100, 965748, 193, true, 361, 8, 0, 0],
  ];
  // kromthupul takes the Buddhist-era number, hence year + 544, while the other functions take the
  // Gregorian year. The last two columns differ where a leap day moves: 2015 goes from 3 to 1, and
  // 2016 from 0 to 2.
  it.each(worked)('%i', (year, a, k, solarLeap, av, b, raw, kind) => {
    expect([aharkun(year), kromthupul(year + 544), isKhmerSolarLeap(year), avoman(year), bodithey(year), protetinLeap(year), leapType(year)]).toEqual([
      a,
      k,
      solarLeap,
      av,
      b,
      raw,
      kind,
    ]);
  });
});

describe('leap kinds over 1900..2100', () => {
  const years = Array.from({ length: 201 }, (_, i) => 1900 + i);

  it('has 88 common, 74 leap-month and 39 leap-day years', () => {
    const counts = [0, 0, 0];
    for (const year of years) counts[leapType(year)] += 1;
    expect(counts).toEqual([88, 74, 39]);
  });

  it('moves the leap day of every both-kinds year to the year after it', () => {
    const bothYears = [1850, ...years].filter((year) => protetinLeap(year) === 3);
    expect(bothYears).toEqual(expect.arrayContaining([1901, 1937, 1942, 1947, 1953, 1958, 1999, 2004, 2015, 2040, 2045, 2056, 2061, 2097]));
    for (const year of bothYears) {
      // leapType looks back at the previous year only when a year's own raw kind is 0, so any
      // other value here would lose the handed-on leap day.
      expect(protetinLeap(year + 1)).toBe(0);
      expect(isLeapMonthYear(year)).toBe(true);
      expect(isLeapDayYear(year + 1)).toBe(true);
    }
  });

  it('never makes a year both a leap-month and a leap-day year, and its months sum to its length', () => {
    for (const year of years) {
      expect(isLeapMonthYear(year) && isLeapDayYear(year)).toBe(false);
      // The bound matters because daysInLunarMonth gives 30 for month 13 even in a common year,
      // which would turn 354 into 384.
      const months = isLeapMonthYear(year) ? 13 : 12;
      let sum = 0;
      for (let m = 1; m <= months; m++) sum += daysInLunarMonth(m, year);
      expect(sum).toBe(lunarYearLength(year));
    }
  });
});

describe('daysInLunarMonth', () => {
  it.each([
    // month, year, days
    [7, 2024, 29],
    [7, 2025, 30], // leap-day year
    [9, 2023, 30], // leap-month year: the second eighth month
    [9, 2024, 29],
    [10, 2023, 29],
    [10, 2024, 30],
    [13, 2023, 30],
    [0, 2024, 30],
    [14, 2024, 30],
  ])('month %i of %i has %i days', (month, year, days) => {
    // Months 9 to 12 swap lengths in a leap-month year, as month 10 shows with 29 days in 2023 and
    // 30 in 2024. Numbers outside 1..13, here 0 and 14, take the default of 30.
    expect(daysInLunarMonth(month, year)).toBe(days);
  });
});
