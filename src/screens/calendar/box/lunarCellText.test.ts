/*
 * Checks both lines of a cell's lunar text, label and status, on days that LunarYear builds, so a
 * change in the year model can fail these cases too. Each test sets the screen language first,
 * because the wording follows the language in force when lunarCellText is called.
 */
import type { LanguageCode } from '@/core/languages/languages';
import { describe, expect, it } from 'vitest';
import { LunarYear } from '@/calendar/lunarYear';
import { placeholderDay } from '../month/monthGrid';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { lunarCellText } from './lunarCellText';

/**
 * Month and day count from 1 while the arrays count from 0: 22 May 2024 is
 * months[4].khmerDates[21].
 */
function dayOf(year: number, month: number, day: number) {
  return new LunarYear(year).months[month - 1].khmerDates[day - 1];
}

/**
 * Searches the year in calendar order and returns the first match. Throwing names the lunar month
 * that was not found.
 */
function firstOfLunarMonth(year: number, khmerMonth: number) {
  const days = new LunarYear(year).months.flatMap((month) => month.khmerDates);
  const found = days.find((day) => day.khmerMonth === khmerMonth && day.khmerDay === 1);
  if (!found) throw new Error(`no day 1 of lunar month ${khmerMonth} in ${year}`);
  return found;
}

describe('the lunar text under a day number', () => {
  // [case, language, day, text]
  const cases: Array<[string, LanguageCode, () => ReturnType<typeof dayOf>, string]> = [
    ['Visak Bochea 2024, full moon', 'en', () => dayOf(2024, 5, 22), '15 Koeut\nFull Moon'],
    ['the day before, a shave day', 'en', () => dayOf(2024, 5, 21), '14 Koeut\nShave Day'],
    ['day 16 of month 6: the new era year without blanks, English', 'en', () => dayOf(2024, 5, 23), 'B.E.2568\n '],
    ['day 16 of month 6, Khmer', 'km', () => dayOf(2024, 5, 23), 'ព.ស.២៥៦៨\n '],
    ['day 16 of month 6, Chinese', 'zh', () => dayOf(2024, 5, 23), '佛历2568年\n '],
    ['lunar day 1: the month name', 'en', () => dayOf(2024, 12, 1), 'Mekasay\n '],
    ['lunar day 1 in a leap-month year: the first Asadha month', 'en', () => firstOfLunarMonth(2023, 8), 'Badhamasad\n '],
    ['lunar day 1 in a leap-month year: the second Asadha month', 'en', () => firstOfLunarMonth(2023, 9), 'Thutiyasad\n '],
    ['a plain day in Khmer', 'km', () => dayOf(2024, 5, 10), '៣ កើត\n '],
  ];
  // The day comes as a function, so it is built only after the language is set.
  it.each(cases)('%s', (_case, language, makeDay, text) => {
    setScreenLanguage(language);
    expect(lunarCellText(makeDay())).toBe(text);
  });

  it('shows a feng shui mark before the full-moon note', () => {
    setScreenLanguage('en');
    const fullMoon = dayOf(2024, 5, 22);
    // [status, text]
    const marks: Array<[number, string]> = [[0, 'Bad'], [1, 'Fair'], [2, 'Good'], [3, 'Fair, Good'], [7, ' ']];
    for (const [status, text] of marks) {
      // The same day object is changed in each round. Mark 7 matches no case and gives a blank,
      // since the full-moon note needs status -1.
      fullMoon.status = status;
      expect(lunarCellText(fullMoon).split('\n')[1]).toBe(text);
    }
  });

  it('writes the two status texts of mark 3 in Khmer and Chinese as given', () => {
    setScreenLanguage('km');
    const day = dayOf(2024, 5, 10);
    day.status = 3;
    expect(lunarCellText(day).split('\n')[1]).toBe('មធ្យម, ល្អ');
    setScreenLanguage('zh');
    expect(lunarCellText(day).split('\n')[1]).toBe('一般，好');
  });

  it('gives a placeholder two blank lines', () => {
    setScreenLanguage('en');
    // A placeholder has no lunar day, so its number 31 does not matter.
    expect(lunarCellText(placeholderDay(31))).toBe(' \n ');
  });
});
