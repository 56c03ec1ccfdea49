/*
 * Checks the wording of a reminder's time, the wording of the distance between two moments, and
 * the emoji menu. The clock stands at 7 March 2025, 09:00, which fixes what "Today" and "Tomorrow"
 * mean. Texts follow the language currently set, so the tests of translated texts set it before
 * asking for one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/core/languages/languages';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { elapsedTimeText, reminderEmojiChoices, reminderTimeText } from './reminderTexts';

beforeEach(() => {
  // Only `Date` is replaced; timeouts and intervals keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2 /* Mar */, 7, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('reminderTimeText', () => {
  const todayAt1405 = new Date(2025, 2 /* Mar */, 7, 14, 5);
  // Only 15 hours after the fixed clock, yet "Tomorrow": the label goes by calendar day, not by
  // elapsed hours.
  const tomorrowAt0000 = new Date(2025, 2 /* Mar */, 8, 0, 0);
  const later = new Date(2025, 3 /* Apr */, 1, 12, 30);
  // The columns after the date are `plain`, `timeOnly` and `use24HourClock`. A null date wins over
  // all three, and `timeOnly` drops the day label. The day number is padded in '01 April 2025' but
  // not in the plain form '7 March 2025'.
  it.each<[LanguageCode, Date | null, boolean, boolean, boolean, string]>([
    ['en', todayAt1405, false, false, true, 'Today 14:05'],
    ['en', todayAt1405, false, false, false, 'Today 02:05 PM'],
    ['en', todayAt1405, true, false, true, '7 March 2025 14:05'],
    ['en', tomorrowAt0000, false, false, false, 'Tomorrow 12:00 AM'],
    ['en', later, false, false, false, '01 April 2025 12:30 PM'],
    ['en', later, false, true, true, '12:30'],
    ['en', null, false, false, true, 'No time set'],
    ['km', todayAt1405, false, false, true, 'ថ្ងៃនេះ 14:05'],
    ['km', tomorrowAt0000, false, false, true, 'ថ្ងៃស្អែក 00:00'],
    ['km', todayAt1405, true, false, false, '7 មីនា 2025 02:05 PM'],
    ['km', null, false, false, false, 'មិនមានកំណត់ពេល'],
    ['zh', todayAt1405, false, false, false, '今天 02:05 PM'],
    ['zh', later, true, false, true, '1 4月 2025 12:30'],
    ['zh', null, true, true, true, '未添加提醒时间'],
  ])('%s %s plain=%s timeOnly=%s 24h=%s', (language, date, plain, timeOnly, use24, text) => {
    setCalendarLanguage(language);
    expect(reminderTimeText(date, plain, timeOnly, use24)).toBe(text);
  });
});

describe('elapsedTimeText', () => {
  // Takes the month counted from one, unlike `Date`: at(2025, 3, 1) is 1 March.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
  // Each case lists the calendar units, then the totals. For 31 January to 1 March 2025 the days
  // start at 1 - 31 = -30; February adds 28, giving -2, and January adds 31, giving 29. The two
  // borrows also take the 2 months down to 0.
  it.each([
    ['35 whole years', at(1990, 3, 7, 8, 30), at(2025, 3, 7, 8, 30), ['35 years', '0 month', '0 day', '0 hour', '0 minute'], ['12,784 days', '306,816 hours', '18,408,960 minutes']],
    ['twenty minutes over midnight', at(2025, 3, 10, 23, 50), at(2025, 3, 11, 0, 10), ['0 year', '0 month', '0 day', '0 hour', '20 minutes'], ['0 day', '0 hour', '20 minutes']],
    ['31 January to 1 March borrows twice', at(2025, 1, 31), at(2025, 3, 1), ['0 year', '0 month', '29 days', '0 hour', '0 minute'], ['29 days', '696 hours', '41,760 minutes']],
    ['31 January to 1 March of a leap year', at(2024, 1, 31), at(2024, 3, 1), ['0 year', '0 month', '30 days', '0 hour', '0 minute'], ['30 days', '720 hours', '43,200 minutes']],
    ['borrow across the year end', at(2024, 12, 31, 10), at(2025, 3, 1, 9, 59), ['0 year', '1 month', '28 days', '23 hours', '59 minutes'], ['59 days', '1,439 hours', '86,399 minutes']],
  ])('%s', (_name, from, to, calendar, totals) => {
    setCalendarLanguage('en');
    // Both orders must give the same texts, since the function sorts the moments itself.
    for (const [a, b] of [
      [from, to],
      [to, from],
    ]) {
      const texts = elapsedTimeText(a, b);
      expect([texts.years, texts.months, texts.days, texts.hours, texts.minutes]).toEqual(calendar);
      // Totals come from the exact duration and are cut, not rounded: 86,399 minutes is one short
      // of 60 days, so it reads 1,439 hours and 59 days.
      expect([texts.totalDays, texts.totalHours, texts.totalMinutes]).toEqual(totals);
    }
  });

  it('writes Khmer units without a blank and Chinese ones after a blank', () => {
    setCalendarLanguage('km');
    expect(elapsedTimeText(at(2023, 3, 7), at(2025, 3, 7)).years).toBe('2ឆ្នាំ');
    setCalendarLanguage('zh');
    expect(elapsedTimeText(at(2023, 3, 7), at(2025, 3, 7)).years).toBe('2 年');
    // Two years of 365 days plus 29 February 2024 make 731.
    expect(elapsedTimeText(at(2023, 3, 7), at(2025, 3, 7)).totalDays).toBe('731 天');
  });
});

it('offers the eleven emoji in menu order, the heart, candle and dove with the variation selector', () => {
  // The escapes make U+FE0F visible; it cannot be seen in a literal emoji, so its loss in the menu
  // would otherwise be easy to miss.
  expect(reminderEmojiChoices).toEqual(['🎂', '🎉', '🎊', '💍', '\u2764\uFE0F', '🥂', '🌹', '🙏', '\u{1F56F}\uFE0F', '\u{1F54A}\uFE0F', '💐']);
});
