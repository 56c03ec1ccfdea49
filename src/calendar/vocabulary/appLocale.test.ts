/*
 * Checks the vocabulary lookups and number texts that read one shared locale.
 * lunarDayAndMonthNames has to run first in a test, as it sets the current language and replaces
 * all tables together; lookups before that throw, except lunarMonthName, which reports the error
 * and returns a text.
 */
import type { LanguageCode } from '@/calendar/language';
import { describe, expect, it, vi } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import { appLocale, lunarDayName, lunarMonthName, monthName, sakName, weekdayName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText, localizedDigits, localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';

describe('numbers in the current language', () => {
  const cases: Array<[LanguageCode, string, string]> = [
    ['en', '2024', 'B.E. 2568'],
    ['zh', '2024', '佛历 2568 年'],
    ['km', '២០២៤', 'ព.ស. ២៥៦៨'],
  ];
  it.each(cases)('%s: 2024 reads %s and the era of 2568 reads %s', (language, year, era) => {
    lunarDayAndMonthNames(language);
    expect(localizedNumber(2024)).toBe(year);
    expect(buddhistEraText(2568)).toBe(era);
  });

  it('keeps leading zeros of a digit run and refuses anything but ASCII digits', () => {
    lunarDayAndMonthNames('km');
    expect(localizedDigits('09')).toBe('០៩');
    // The minus sign lies below '0' in ASCII, and the colon in the next case directly after '9',
    // so both ends of the accepted range are tried.
    expect(() => localizedDigits('-1')).toThrow(RangeError);
    expect(() => localizedDigits('1:2')).toThrow(RangeError);
  });
});

describe('lunarMonthName', () => {
  it('takes the thirteen names in a leap-month year and the twelve otherwise', () => {
    lunarDayAndMonthNames('en');
    // Index 7 is the eighth month: the first of two in 2023, the single one in 2024.
    expect(lunarMonthName(7, 2023)).toBe('Badhamasad');
    expect(lunarMonthName(8, 2023)).toBe('Thutiyasad');
    expect(lunarMonthName(12, 2023)).toBe('Kadhek');
    expect(lunarMonthName(7, 2024)).toBe('Ahsat');
  });

  it('reports an index outside the table as a non-fatal error and gives the empty text', () => {
    const reportError = vi.fn();
    setCalendarEnvironment({ reportError });
    lunarDayAndMonthNames('km');
    // Index 12 exists only in the thirteen-name table, and 2024 uses the twelve names.
    expect(lunarMonthName(12, 2024)).toBe('');
    expect(reportError).toHaveBeenCalledOnce();
    expect(reportError.mock.calls[0][0]).toBeInstanceOf(RangeError);
  });
});

describe('filling AppLocale', () => {
  // Other tests here fill the shared locale, so this one relies on the registered reset having
  // restored the empty state.
  it('is empty and refuses lookups before the first fill', () => {
    expect(appLocale().language).toBeNull();
    expect(appLocale().eventText).toBeNull();
    expect(() => lunarDayName(0)).toThrow();
    expect(() => localizedNumber(1)).toThrow();
  });

  it('follows the language of each fill, and a kept table keeps its old texts', () => {
    lunarDayAndMonthNames('km');
    // Holds the array itself; a later fill installs new copies and leaves this one untouched.
    const keptMonths = appLocale().monthNames;
    expect(lunarDayName(15)).toBe('១ រោច');
    lunarDayAndMonthNames('zh');
    // Index 15 is lunar day 16, the first day after the full moon.
    expect(lunarDayName(15)).toBe('十六');
    expect(monthName(10)).toBe('11月');
    expect(appLocale().englishMonthNames[10]).toBe('November');
    expect(keptMonths[10]).toBe('វិច្ឆិកា');
  });

  it('has empty sak names in Chinese only', () => {
    lunarDayAndMonthNames('zh');
    expect(appLocale().sakNames.every((name) => name === '')).toBe(true);
    lunarDayAndMonthNames('km');
    // Sak numbers run from 1 to 10, so index 9 is the last name.
    expect(sakName(9)).toBe('សំរឹទ្ធិស័ក');
  });

  it('orders weekday names from Monday and short names from Sunday or Monday', () => {
    lunarDayAndMonthNames('en');
    expect(weekdayName(0)).toBe('Monday');
    expect(appLocale().weekdayShortNamesFromSunday[0]).toBe('Sun');
    expect(appLocale().weekdayShortNamesFromMonday[6]).toBe('Sun');
  });
});
