/*
 * Checks the title of a date in three languages, first against a fixed today and then against a
 * faked clock. The table covers the edges of "Tomorrow", which needs the same month and year as
 * today, and the last test shows that the title follows the clock between two calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalendarLanguage } from '@/calendar/environment';
import { dayOf, inLanguage } from './__fixtures__/dayFixtures';
import { dayTitleOf, dayTitleText } from './dayTitle';

afterEach(() => vi.useRealTimers());

/**
 * Both dates are day, month, year, the parameter order of dayTitleText; dayOf takes year, month,
 * day.
 */
type Case = [name: string, date: [number, number, number], today: [number, number, number], en: string, km: string, zh: string];

const cases: Case[] = [
  ['today', [22, 5, 2024], [22, 5, 2024], 'Today', 'ថ្ងៃនេះ', '今天'],
  ['the next day of the month', [23, 5, 2024], [22, 5, 2024], 'Tomorrow', 'ថ្ងៃស្អែក', '明天'],
  ['the first of the next month', [1, 6, 2024], [31, 5, 2024], 'June 1, 2024', 'ថ្ងៃទី១ ខែមិថុនា ឆ្នាំ២០២៤', '2024年 6月 1日'],
  ['the first day of the next year', [1, 1, 2025], [31, 12, 2024], 'January 1, 2025', 'ថ្ងៃទី១ ខែមករា ឆ្នាំ២០២៥', '2025年 1月 1日'],
  ['the same day a year later', [22, 5, 2025], [22, 5, 2024], 'May 22, 2025', 'ថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៥', '2025年 5月 22日'],
  ['yesterday', [21, 5, 2024], [22, 5, 2024], 'May 21, 2024', 'ថ្ងៃទី២១ ខែឧសភា ឆ្នាំ២០២៤', '2024年 5月 21日'],
];

describe('dayTitleText', () => {
  // Unfolds each case into one row per language, so six cases give 18 separately named tests.
  const rows = cases.flatMap(([name, date, today, en, km, zh]) =>
    (
      [
        ['en', en],
        ['km', km],
        ['zh', zh],
      ] as Array<[CalendarLanguage, string]>
    ).map(([language, title]) => [name, language, date, today, title] as const),
  );

  it.each(rows)('%s in %s', (_name, language, [day, month, year], [todayDay, todayMonth, todayYear], title) => {
    inLanguage(language);
    expect(dayTitleText(day, month, year, { year: todayYear, month: todayMonth, day: todayDay })).toBe(title);
  });

  it('takes today from the clock at the call', () => {
    inLanguage('en');
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4 /* May */, 21, 23, 59));
    const visakBochea = dayOf(2024, 5, 22);
    expect(dayTitleOf(visakBochea)).toBe('Tomorrow');
    vi.setSystemTime(new Date(2024, 4 /* May */, 22, 0, 1));
    // Two minutes of clock time turn day 21 + 1, "Tomorrow", into an exact match, "Today", for the
    // same record.
    expect(dayTitleOf(visakBochea)).toBe('Today');
  });
});
