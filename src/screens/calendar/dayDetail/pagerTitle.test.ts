/*
 * Checks the day titles across the last two days of 2024 in three languages, with the clock faked
 * and no today passed in.
 */
import type { LanguageCode } from '@/core/languages/languages';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayTitleText } from '@/screens/calendar/labels/dayTitle';

// Restores the real clock so that a faked date doesn't reach the next test.
afterEach(() => vi.useRealTimers());

// The pager's titles around the end of a year, in each language: "Tomorrow" stops at the month's end.
const cases: Array<[LanguageCode, string, string, string]> = [
  ['en', 'Today', 'Tomorrow', 'January 1, 2025'],
  ['km', 'ថ្ងៃនេះ', 'ថ្ងៃស្អែក', 'ថ្ងៃទី១ ខែមករា ឆ្នាំ២០២៥'],
  ['zh', '今天', '明天', '2025年 1月 1日'],
];

describe('pager titles at the end of a year', () => {
  it.each(cases)('in %s', (language, today, tomorrow, newYearsDay) => {
    setScreenLanguage(language);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11 /* Dec */, 30, 8));
    expect([dayTitleText(30, 12, 2024), dayTitleText(31, 12, 2024)]).toEqual([today, tomorrow]);
    vi.setSystemTime(new Date(2024, 11 /* Dec */, 31, 23, 30));
    // 1 January is the next day, but 1 is not 31 + 1 and the month and year differ, so the full
    // date is expected.
    expect([dayTitleText(31, 12, 2024), dayTitleText(1, 1, 2025)]).toEqual([today, newYearsDay]);
  });
});
