import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import type { LanguageCode } from '@/calendar/language';
import { formatGroupedNumber } from './formatGroupedNumber';
import { marketDateLabel } from './marketDateLabel';

describe('formatGroupedNumber', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12784, '12,784'],
    [999999, '999,999'],
    [1234567, '1,234,567'],
    [2.5, '3'],
    [4150.756, '4,151'],
    [-1500, '-1,500'],
  ])('%d reads %s', (value, text) => {
    expect(formatGroupedNumber(value)).toBe(text);
  });
});

describe('marketDateLabel', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // the last day of a month: the 1st of the next month is not "Tomorrow"
    vi.setSystemTime(new Date(2025, 2 /* Mar */, 31, 10));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[LanguageCode, number, boolean, number, number, string]>([
    ['en', 31, false, 3, 2025, 'Today'],
    ['km', 31, false, 3, 2025, 'ថ្ងៃនេះ'],
    ['zh', 31, false, 3, 2025, '今天'],
    ['en', 1, false, 4, 2025, '01 April 2025'],
    ['en', 7, false, 3, 2025, '07 March 2025'],
    ['en', 7, true, 3, 2025, '7 March 2025'],
    ['en', 31, true, 3, 2025, '31 March 2025'],
    ['km', 7, true, 3, 2025, '7 មីនា 2025'],
  ])('%s: %d/%d/%d/%d reads %s', (language, day, plain, month, year, text) => {
    setCalendarLanguage(language);
    expect(marketDateLabel(day, plain, month, year)).toBe(text);
  });

  it('reads "Tomorrow" for the next day within the month', () => {
    vi.setSystemTime(new Date(2025, 2 /* Mar */, 30, 10));
    setCalendarLanguage('zh');
    expect(marketDateLabel(31, false, 3, 2025)).toBe('明天');
  });
});
