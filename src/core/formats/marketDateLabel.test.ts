import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/languages/languages';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { marketDateLabel } from './marketDateLabel';

describe('marketDateLabel', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4 /* May */, 31, 9));
  });
  afterEach(() => vi.useRealTimers());

  // [case, language, day, plain, month, year, label]
  const cases: Array<[string, LanguageCode, number, boolean, number, number, string]> = [
    ['today', 'en', 31, false, 5, 2024, 'Today'],
    ['today in Khmer', 'km', 31, false, 5, 2024, 'ថ្ងៃនេះ'],
    ['today in Chinese', 'zh', 31, false, 5, 2024, '今天'],
    ['today in the plain form keeps its date', 'en', 31, true, 5, 2024, '31 May 2024'],
    ['tomorrow on the last day of a month is dated', 'en', 1, false, 6, 2024, '01 June 2024'],
    ['another day has a two-digit day', 'en', 5, false, 3, 2025, '05 March 2025'],
    ['the plain form has no zero padding', 'en', 5, true, 3, 2025, '5 March 2025'],
    ['Khmer month names with the digits 0 to 9', 'km', 5, true, 3, 2025, '5 មីនា 2025'],
    ['the same day of another year', 'zh', 31, false, 5, 2023, '31 5月 2023'],
  ];
  it.each(cases)('%s', (_case, language, day, plain, month, year, label) => {
    setCalendarLanguage(language);
    expect(marketDateLabel(day, plain, month, year)).toBe(label);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Tomorrow'],
    ['km', 'ថ្ងៃស្អែក'],
    ['zh', '明天'],
  ])('names the next day of the same month in %s', (language, label) => {
    vi.setSystemTime(new Date(2024, 4 /* May */, 22, 23, 59));
    setCalendarLanguage(language);
    expect(marketDateLabel(23, false, 5, 2024)).toBe(label);
    expect(marketDateLabel(23, true, 5, 2024)).not.toBe(label);
  });
});
