/*
 * Checks the path from a day's row and cycle index to the texts of the feng shui card: the
 * activity lists, the clash, the date key and the text for copying. Rows are made with
 * fengShuiFromJson and days with cycleDay, so no database is involved. Several tests switch the
 * language to show that names are looked up when the text is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fengShuiFromJson } from '@/calendar/fengShui';
import { KhmerDate } from '@/calendar/khmerDate';
import { zodiacSignOf } from '@/screens/calendar/zodiac/zodiacSignOf';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dailyClashText, fengShuiActivityTexts, fengShuiCopyText, fengShuiDateKey, fengShuiDayOf, hasFengShuiContent, twoDigits } from './fengShuiDay';

/**
 * A fixed date, 1 August 2024, on which only the cycle index varies.
 */
const cycleDay = (chong: number | null) => new KhmerDate({ englishYear: 2024, englishMonth: 8, englishDay: 1, chong });

// Undoes the Khmer or Chinese that an earlier test may have set.
beforeEach(() => setScreenLanguage('en'));

describe('good and fair activities', () => {
  it('lists good and fair names in table order, joined without a trailing comma', () => {
    // Code 2 means good and 1 means fair. Wedding is given before travel here, yet the result
    // starts with Travel, so the order does not come from the row.
    const row = fengShuiFromJson({ date: 20240801, wedding: 2, travel: 2, movingBed: 1 });
    expect(fengShuiActivityTexts(row)).toEqual({ good: 'Travel, Wedding', fair: 'Moving Bed' });
  });

  it('lists nothing for codes other than 1 and 2, nor for a day without a row', () => {
    expect(fengShuiActivityTexts(fengShuiFromJson({ date: 20240801, travel: 3, wedding: -1, babyHaircut: 0 }))).toEqual({ good: '', fair: '' });
    expect(fengShuiActivityTexts(null)).toEqual({ good: '', fair: '' });
  });

  it('names the activities in the current language', () => {
    setScreenLanguage('km');
    const row = fengShuiFromJson({ date: 20240801, repairHouse: 2, breakGround: 2 });
    expect(fengShuiActivityTexts(row).good).toBe('ជីកដី ចាប់ផ្តើមសាងសង់ ឬបើកការដ្ឋាន, ជួសជុលផ្ទះ');
    setScreenLanguage('zh');
    // The same row object is read again after the switch: it holds codes, not names.
    expect(fengShuiActivityTexts(row).good).toBe('兴工, 住宅装修');
  });
});

describe('daily clash', () => {
  // The clashing animal is six places further in the cycle of twelve: index 11 (Pig) gives (11 +
  // 6) % 12 = 5, the Snake. Rows 0 and 6 are each other's opposites, so their two icons change
  // places.
  it.each([
    [0, 'Horse is incompatible with Rat', 0xe804, 0xe808],
    [11, 'Snake is incompatible with Pig', 0xe80a, 0xe806],
    [6, 'Rat is incompatible with Horse', 0xe808, 0xe804],
    [3, 'Rooster is incompatible with Rabbit', 0xe800, 0xe807],
  ])('cycle index %i: %s', (chong, text, clashIcon, dayIcon) => {
    expect(dailyClashText(cycleDay(chong))).toEqual({ text, clashIcon, dayIcon });
  });

  // Both -1 and null stand for a day without a cycle index.
  it.each([-1, null])('has none for cycle index %s', (chong) => {
    expect(dailyClashText(cycleDay(chong))).toBeNull();
  });

  it('reads in Khmer and Chinese', () => {
    setScreenLanguage('km');
    expect(dailyClashText(cycleDay(0))?.text).toBe('ថ្ងៃនេះ មមី ឆុង ជូត');
    setScreenLanguage('zh');
    expect(dailyClashText(cycleDay(0))?.text).toBe('今天马冲鼠');
  });
});

describe('the card and its copy text', () => {
  it('keys a day by yyyyMMdd', () => {
    expect(fengShuiDateKey(new KhmerDate({ englishYear: 2024, englishMonth: 1, englishDay: 5 }))).toBe('20240105');
    expect(fengShuiDateKey(new KhmerDate({ englishYear: 2024, englishMonth: 12, englishDay: 31 }))).toBe('20241231');
    // Padding only lengthens: 123 keeps its three digits.
    expect([twoDigits(5), twoDigits(10), twoDigits(123)]).toEqual(['05', '10', '123']);
  });

  it('has content with a clash even without a row, and none without either', () => {
    // Index 0 is a real value (Rat) and must not be treated as missing; with -1 and no row,
    // nothing is left to show.
    expect(hasFengShuiContent(fengShuiDayOf(cycleDay(0), null))).toBe(true);
    expect(hasFengShuiContent(fengShuiDayOf(cycleDay(-1), null))).toBe(false);
  });

  it('copies the fair list, the clash and the sign, ending with the empty English second name', () => {
    const info = fengShuiDayOf(cycleDay(0), fengShuiFromJson({ date: 20240801, movingBed: 1 }));
    // The good part is left out entirely, heading included, as the row has no code 2. The last
    // line break is followed by the empty second name.
    expect(fengShuiCopyText(info, zodiacSignOf(1, 8))).toBe('Fair:\nMoving Bed\nHorse is incompatible with Rat\nZodiac\nLeo\n');
  });

  it('copies in Khmer with the sign’s English name last', () => {
    setScreenLanguage('km');
    const info = fengShuiDayOf(cycleDay(-1), fengShuiFromJson({ date: 20240801, travel: 2 }));
    // The escape in the expected text makes the zero-width space of the zodiac heading visible.
    // With index -1, no clash line stands between the activities and that heading.
    expect(fengShuiCopyText(info, zodiacSignOf(1, 8))).toBe('ល្អ:\nធ្វើដំណើរ\nតារានិករ\u200b\nសីហរាសី ឬតោ\nLeo');
  });
});
