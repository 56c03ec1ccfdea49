/*
 * Checks the wording of market price dates against a fixed today. Each test starts in English on
 * 31 May 2024, and a test that needs another day or language sets it again before asking for a
 * label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTodayParts } from '@/core/todayParts';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { LanguageData } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { marketDateLabel } from './marketDateLabel';

function setTestLanguage(code: 'km' | 'en'): void {
  setCurrentLanguage(code === 'km' ? LanguageData.khmer : LanguageData.english);
  lunarDayAndMonthNames(code);
}

describe('marketDateLabel', () => {
  beforeEach(() => {
    setTestLanguage('en');
    // The last day of a month makes 1 June the real tomorrow, yet its month 6 differs from 5, so
    // the label falls through to "01 June 2024".
    setTodayParts({ year: 2024, month: 5, day: 31 });
  });

  it.each([
    ['plain form, day unpadded', [5, true, 5, 2024], '5 May 2024'],
    ['today', [31, false, 5, 2024], 'Today'],
    ['the first of next month is dated, not "Tomorrow"', [1, false, 6, 2024], '01 June 2024'],
    ['another day', [7, false, 3, 2023], '07 March 2023'],
  ] as const)('%s', (_name, [day, plain, month, year], text) => {
    expect(marketDateLabel(day, plain, month, year)).toBe(text);
  });

  it('says "Tomorrow" for the next day within the month, in every language', () => {
    // On the 31st, day + 1 would be 32, which no date matches, so today moves to the 20th.
    setTodayParts({ year: 2024, month: 5, day: 20 });
    expect(marketDateLabel(21, false, 5, 2024)).toBe('Tomorrow');
    setTestLanguage('km');
    expect(marketDateLabel(21, false, 5, 2024)).toBe('ថ្ងៃស្អែក');
    expect(marketDateLabel(22, true, 5, 2024)).toMatch(/^22 .+ 2024$/);
  });
});
