/*
 * Checks the calendar arithmetic against known dates: one new moon close to midnight, then the
 * months around a leap month, looked up through the same month list.
 */
import { AstroTime, SearchMoonPhase } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber } from '../src/calendar/dayNumber';
import { chinaDayNumber, chineseDate, chineseMonths, newMoonsBetween } from './chineseCalendar';

describe('the Chinese calendar behind the festival tables', () => {
  it('finds new moons against the apparent Sun, earlier than the geometric search', () => {
    // The new moon that begins month 7 of 2097 lies seconds before midnight in UTC+8.
    const [moon] = newMoonsBetween(new Date(Date.UTC(2097, 7, 1)), new Date(Date.UTC(2097, 7, 20)));
    const geometric = SearchMoonPhase(0, new AstroTime(new Date(Date.UTC(2097, 7, 1))), 40);
    expect(geometric).not.toBeNull();
    const lateSeconds = (geometric!.date.getTime() - moon.date.getTime()) / 1000;
    expect(lateSeconds).toBeGreaterThan(30);
    expect(lateSeconds).toBeLessThan(46);
    // Eight hours are added before the day is cut off, so 15:59 UTC on 7 August still counts as
    // the 7th, while 16:00 UTC is already the 8th.
    expect(dateOfDayNumber(chinaDayNumber(moon))).toEqual({ year: 2097, month: 8, day: 7 });
  });

  it('puts the leap month of 2033 after month 11', () => {
    // Covers two solstice spans, 2032 to 2033 and 2033 to 2034; the second holds the leap month
    // and the New Year of 2034 looked up below.
    const months = chineseMonths(2033, 2034);
    const leap = months.filter((month) => month.isLeap);
    expect(leap.map((month) => [month.number, dateOfDayNumber(month.startDay)])).toEqual([[11, { year: 2033, month: 12, day: 22 }]]);
    // Day 15 is the month's start plus 14 days, so month 8 begins on 25 August.
    expect(chineseDate(months, 2033, 8, 15)).toEqual({ year: 2033, month: 9, day: 8 });
    expect(chineseDate(months, 2034, 1, 1)).toEqual({ year: 2034, month: 2, day: 19 });
  });
});
