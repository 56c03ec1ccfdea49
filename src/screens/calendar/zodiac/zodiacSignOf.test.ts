/*
 * Checks the day-to-sign lookup at both ends of each sign, for odd days and months, and for its
 * texts in three languages. Most cases pass the language; the last leaves it out and so depends on
 * the shared current language.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '@/core/text';
import { LanguageData } from '@/core/languages/languageData';
import { zodiacSignOf } from './zodiacSignOf';

// Each sign's first and last day: every boundary between two signs appears once on each side.
const boundaries: Array<[day: number, month: number, sign: string]> = [
  [22, 12, 'Capricorn'], [19, 1, 'Capricorn'],
  [20, 1, 'Aquarius'], [18, 2, 'Aquarius'],
  [19, 2, 'Pisces'], [20, 3, 'Pisces'],
  [21, 3, 'Aries'], [19, 4, 'Aries'],
  [20, 4, 'Taurus'], [20, 5, 'Taurus'],
  [21, 5, 'Gemini'], [20, 6, 'Gemini'],
  [21, 6, 'Cancer'], [22, 7, 'Cancer'],
  [23, 7, 'Leo'], [22, 8, 'Leo'],
  [23, 8, 'Virgo'], [22, 9, 'Virgo'],
  [23, 9, 'Libra'], [22, 10, 'Libra'],
  [23, 10, 'Scorpio'], [21, 11, 'Scorpio'],
  [22, 11, 'Sagittarius'], [21, 12, 'Sagittarius'],
];

describe('zodiacSignOf', () => {
  // For 19/1 the sign starting in January is Aquarius, on day 20; 19 is lower, so the entry before
  // it, Capricorn, is the answer.
  it.each(boundaries)('%i/%i is %s', (day, month, sign) => {
    expect(zodiacSignOf(day, month, 'en')?.name).toBe(sign);
  });

  it.each([
    ['29 February, a leap day', 29, 2, 'Pisces'],
    ['31 December', 31, 12, 'Capricorn'],
    ['1 January', 1, 1, 'Capricorn'],
    ['a day number past the month end', 40, 1, 'Aquarius'],
    ['day 0', 0, 3, 'Pisces'],
  ])('%s is %s', (_case, day, month, sign) => {
    // Days are compared, not validated: 40 is past 20, giving Aquarius, and 0 is below 21, giving
    // Pisces.
    expect(zodiacSignOf(day, month, 'en')?.name).toBe(sign);
  });

  // 1.5 and NaN fail the integer check, the others the range 1 to 12.
  it.each([0, 13, -1, 1.5, Number.NaN])('month %s has no sign', (month) => {
    expect(zodiacSignOf(15, month, 'en')).toBeNull();
  });

  it('names the sign in the language, with the English name second in Chinese and Khmer', () => {
    expect(zodiacSignOf(1, 1, 'en')).toEqual({ glyph: 0xe80c, name: 'Capricorn', secondName: '' });
    expect(zodiacSignOf(1, 1, 'zh')).toEqual({ glyph: 0xe80c, name: '摩羯座', secondName: 'Capricorn' });
    expect(zodiacSignOf(1, 8, 'km')).toEqual({ glyph: 0xe80e, name: 'សីហរាសី ឬតោ', secondName: 'Leo' });
  });

  it('takes the texts of the language current at the call', () => {
    expect(zodiacSignOf(25, 11)?.name).toBe('ធ្នូរាសី ឬ ធ្នូ');
    // The default language is read at each call, so the same day now answers in Chinese.
    setCurrentLanguage(LanguageData.chinese.code);
    expect(zodiacSignOf(25, 11)).toEqual({ glyph: 0xe811, name: '射手座', secondName: 'Sagittarius' });
  });
});
