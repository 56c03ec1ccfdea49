/*
 * Checks the day-number arithmetic by walking a whole range of dates, then by fixed values, and
 * compares local midnights with the platform's own Date.
 */
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber, dayNumberOf, daysInGregorianMonth, localDateMillis, weekdayOf, weekdayOfMonthStart } from '@/calendar/dayNumber';

describe('day numbers', () => {
  // The range goes one year beyond the supported 1900 to 2100 on each side, so the steps across
  // both limits are covered too.
  it('round-trips every day from 1899 to 2101 and counts them one by one', () => {
    let expected = dayNumberOf(1899, 1, 1);
    const wrong: string[] = [];
    for (let year = 1899; year <= 2101; year++) {
      for (let month = 1; month <= 12; month++) {
        for (let day = 1; day <= daysInGregorianMonth(year, month); day++) {
          const n = dayNumberOf(year, month, day);
          const back = dateOfDayNumber(n);
          // Dates are collected instead of failing at once, so a failure lists every wrong one.
          if (n !== expected || back.year !== year || back.month !== month || back.day !== day) wrong.push(`${year}-${month}-${day}`);
          expected += 1;
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  // For 2016: 46 years of 365 days make 16790, and the 11 leap days from 1972 to 2012 bring it to
  // 16801.
  it.each([
    [1970, 1, 1, 0],
    [2016, 1, 1, 16801],
    [1900, 1, 1, -25567],
  ])('%i-%i-%i is day %i', (year, month, day, n) => {
    expect(dayNumberOf(year, month, day)).toBe(n);
  });

  it('knows month lengths and weekdays', () => {
    // 1900 and 2100 divide by 100 but not by 400, so their February has 28 days; 2000 divides by
    // 400 and has 29.
    expect([daysInGregorianMonth(1900, 2), daysInGregorianMonth(2000, 2), daysInGregorianMonth(2024, 2), daysInGregorianMonth(2100, 2)]).toEqual([28, 29, 29, 28]);
    expect(weekdayOf(2024, 5, 22)).toBe(3); // a Wednesday
    expect(weekdayOfMonthStart(1900, 1)).toBe(1); // a Monday
    expect(weekdayOfMonthStart(2100, 12)).toBe(3);
  });

  it('gives local midnights in the zone of the run', () => {
    const ms = localDateMillis(2024, 3, 31); // the spring change in Berlin
    const date = new Date(ms);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2024, 3, 31, 0, 0]);
    // This day lasts 23 hours in Berlin and 24 in many other zones, so the difference is compared
    // with Date, not with a constant.
    expect(localDateMillis(2024, 4, 1) - ms).toBe(new Date(2024, 3 /* Apr */, 1).getTime() - new Date(2024, 2 /* Mar */, 31).getTime());
  });
});
