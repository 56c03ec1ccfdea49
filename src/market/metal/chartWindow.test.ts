/*
 * Checks how a metal price history becomes a chart window: the days it spans, how many of the
 * newest quotes a choice shows and how that choice is labelled. Histories are built from local
 * dates, because the day numbers are taken from local dates too. English is set before each test
 * since labels follow the language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setCalendarLanguage as setTestLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import type { MetalData, MetalQuote } from '../metalData';
import { chartWindowSize, hoursOfNewestNine, hoursWindow, quoteDays, totalDays, windowChoices, windowLabel } from './chartWindow';

function history(times: Date[]): MetalData {
  // Newest first is required: the window functions measure from the first quote back to the last.
  const quotes: MetalQuote[] = times.map((time) => ({ time, gold: 2000, silver: 25, platinum: 950 })).sort((a, b) => b.time.getTime() - a.time.getTime());
  return { ...quotes[0], quotes };
}

// Twelve hourly quotes from 10:00 to 21:00 on 22 May 2024 (month 4 is May).
const oneDay = history(Array.from({ length: 12 }, (_, i) => new Date(2024, 4, 22, 10 + i)));
// Quotes on 20, 21 and 22 May, two a day.
const threeDays = history([20, 20, 21, 21, 22, 22].map((day, i) => new Date(2024, 4, day, 8 + (i % 2) * 6)));

beforeEach(() => setTestLanguage('en'));

describe('chart windows', () => {
  it('twelve hourly quotes of one day: one day, nine newest covering 8 hours, "1 day" shows all', () => {
    const days = quoteDays(oneDay);
    expect(totalDays(days)).toBe(1);
    // The nine newest run from 13:00 to 21:00, so nine quotes span eight hours.
    expect(hoursOfNewestNine(oneDay)).toBe(8);
    expect(chartWindowSize(days, hoursWindow)).toBe(9);
    expect(chartWindowSize(days, 1)).toBe(12);
    expect(windowLabel(hoursWindow, 8)).toBe('8 hours');
  });

  // A window ends before the first quote at least that many days older than the newest. For 2 days
  // that is index 4, the first quote of 20 May, giving 4 quotes; for 30 none is found, so all 6
  // show.
  it.each([
    [1, 2],
    [2, 4],
    [3, 6],
    [30, 6],
  ])('over three calendar days, %d day(s) show %d quotes', (choice, count) => {
    const days = quoteDays(threeDays);
    expect(totalDays(days)).toBe(3);
    expect(chartWindowSize(days, choice)).toBe(count);
    expect(windowChoices(totalDays(days))).toEqual([hoursWindow, 1, 2, 3]);
  });

  it('counts a span across a month end in calendar days', () => {
    const data = history([new Date(2024, 0, 31, 23, 30), new Date(2024, 1, 1, 0, 30)]);
    expect(totalDays(quoteDays(data))).toBe(2);
    expect(hoursOfNewestNine(data)).toBe(1);
  });

  it('counts minutes, so 90 minutes are 1.5 hours', () => {
    // The extra 59 seconds are cut off before dividing by 60.
    expect(hoursOfNewestNine(history([new Date(2024, 4, 1, 10, 0), new Date(2024, 4, 1, 11, 30, 59)]))).toBe(1.5);
  });

  it('gives -1 without quotes and 0 days with one', () => {
    expect(chartWindowSize([], hoursWindow)).toBe(-1);
    expect(totalDays([5])).toBe(0);
  });

  it.each([
    [hoursWindow, 1, '1 hour'],
    [hoursWindow, 1.9, '1 hour'],
    [hoursWindow, 0, '0 hours'],
    [1, 0, '1 day'],
    [5, 0, '5 days'],
  ])('choice %d with %d hours is labelled %s', (choice, hours, label) => {
    expect(windowLabel(choice, hours)).toBe(label);
  });

  it('labels in Khmer and Chinese', () => {
    setTestLanguage('zh');
    expect(windowLabel(3, 0)).toBe('3 天');
    setTestLanguage('km');
    expect(windowLabel(hoursWindow, 8)).toBe('8 ម៉ោង');
  });
});
