/*
 * Checks the exact wording of the month page labels and day titles in English, Khmer and Chinese.
 * The label functions take no language argument, so each test sets the screen language before it
 * calls them. Lunar ranges are read from real LunarYear months, and the day titles run against a
 * frozen date so that "today" stays the same.
 */
import type { LanguageCode } from '@/core/languages/languages';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LunarYear } from '@/calendar/lunarYear';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { dayTitleOf, dayTitleText } from './dayTitle';
import { buddhistEraRangeText, monthYearLabel } from './monthLabels';

describe('month page labels', () => {
  // [language, subtitle of January 2025]
  const subtitles: Array<[LanguageCode, string]> = [
    ['en', '2025'],
    ['km', 'January 2025'],
    ['zh', 'January 2025'],
  ];
  it.each(subtitles)('the subtitle in %s is %j, in ASCII digits', (language, text) => {
    setScreenLanguage(language);
    expect(monthYearLabel(0, 2025)).toBe(text);
  });

  // [case, language, year, month, text]
  const ranges: Array<[string, LanguageCode, number, number, string]> = [
    ['May 2024 in English', 'en', 2024, 5, 'Chaet - Vesak, Dragon'],
    ['May 2024 in Khmer', 'km', 2024, 5, 'ចេត្រ - ពិសាខ ឆ្នាំរោង'],
    ['August 2023, a leap-month year', 'en', 2023, 8, 'Thutiyasad - Srap, Rabbit'],
  ];
  it.each(ranges)('the lunar range of %s', (_case, language, year, month, text) => {
    setScreenLanguage(language);
    // The table counts months from 1 and the model's array from 0, so May (5) reads months[4]. The
    // two month names come from the month's first and last days, the animal from the last day
    // alone.
    expect(buddhistEraRangeText(new LunarYear(year).months[month - 1])).toBe(text);
  });

  it('the lunar range in Chinese starts with the era mark', () => {
    setScreenLanguage('zh');
    // Pins only the shape: the era mark in front, two names around the dash and the animal at the
    // end. The month names themselves are left open.
    expect(buddhistEraRangeText(new LunarYear(2024).months[4])).toMatch(/^佛历.+ - .+ 龙$/);
  });
});

describe('day titles', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The last day of May puts the next day in another month, which is why the case for 1 June
    // expects a written-out date and not "Tomorrow".
    vi.setSystemTime(new Date(2024, 4 /* May */, 31, 9));
  });
  afterEach(() => vi.useRealTimers());

  // [case, language, day, month, year, title]
  const cases: Array<[string, LanguageCode, number, number, number, string]> = [
    ['today', 'en', 31, 5, 2024, 'Today'],
    ['today in Khmer', 'km', 31, 5, 2024, 'ថ្ងៃនេះ'],
    ['the next month\'s first day is written out', 'en', 1, 6, 2024, 'June 1, 2024'],
    ['the day before', 'zh', 30, 5, 2024, '2024年 5月 30日'],
    ['a date in Khmer', 'km', 5, 3, 2025, 'ថ្ងៃទី៥ ខែមីនា ឆ្នាំ២០២៥'],
  ];
  it.each(cases)('%s', (_case, language, day, month, year, title) => {
    setScreenLanguage(language);
    expect(dayTitleText(day, month, year)).toBe(title);
  });

  it('says "Tomorrow" for the next day of the same month', () => {
    // Replaces the 31 May set before each test, which has no next day in its own month. One minute
    // before midnight, the 23rd must count as tomorrow by its date, not by hours elapsed.
    vi.setSystemTime(new Date(2024, 4 /* May */, 22, 23, 59));
    setScreenLanguage('zh');
    expect(dayTitleText(23, 5, 2024)).toBe('明天');
    // Index 22 is the 23rd, so the title made from a day record must agree with the one made from
    // plain numbers.
    expect(dayTitleOf(new LunarYear(2024).months[4].khmerDates[22])).toBe('明天');
  });
});
