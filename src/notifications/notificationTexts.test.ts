/*
 * Pins the exact wording of notification times, sound names and news dates. Tables of inputs go
 * straight into the formatting functions and the results are compared as whole strings, so a
 * changed space, leading zero or AM/PM marker fails a case. The news time line also depends on the
 * current language, which its cases set before formatting.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/core/languages/languages';
import { formatTimeOfDay } from '@/calendar/timeText';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { newsRowDateText, notificationTimeText } from './news/newsTimeTexts';
import { newSoundChannelId, notificationSoundName, soundChoiceIndex } from './local/notificationSound';

describe('the notification time on the settings page', () => {
  // On the 12-hour clock both 0:30 and 12:30 read 12:30, told apart by AM and PM; the 24-hour
  // clock keeps the leading zero of 07:00.
  it.each([
    [12, 30, false, '12:30 PM'],
    [0, 30, false, '12:30 AM'],
    [13, 5, false, '01:05 PM'],
    [11, 59, false, '11:59 AM'],
    [7, 0, true, '07:00'],
    [19, 45, true, '19:45'],
  ])('%i:%i (24-hour clock %s) reads %s', (hour, minute, use24, expected) => {
    expect(formatTimeOfDay(hour, minute, use24)).toBe(expected);
  });
});

describe('the sound names', () => {
  // The empty raw name stands for the default sound at entry 0. An unknown name such as notify9
  // falls back differently in the two functions: the last sound's name is shown, yet entry 0 is
  // marked.
  it.each([
    ['', 'Default Sound', 0],
    ['notify1', 'Pen Pean Drum 1', 1],
    ['notify4', 'Roneat Ek 1', 4],
    ['notify5', 'Roneat Ek 2', 5],
    ['notify9', 'Roneat Ek 2', 0],
  ])('%j is shown as %s and marks entry %i in the chooser', (raw, english, index) => {
    expect(notificationSoundName(raw).en).toBe(english);
    expect(soundChoiceIndex(raw)).toBe(index);
  });

  // The random source is passed in, which makes the id predictable; a draw of 0 still has to give
  // a usable id.
  it('makes a new channel id for every choice', () => {
    expect(newSoundChannelId(() => 0.123456789)).toBe('id123456788');
    expect(newSoundChannelId(() => 0)).toBe('id0');
  });
});

describe('the time line of a news item', () => {
  // notificationTimeText takes no language argument, so the language has to be switched before the
  // call.
  const use = (language: LanguageCode) => lunarDayAndMonthNames(language);
  // Date months count from 0, so 2 is March. At 13:00 the 12-hour clock subtracts 12 and pads the
  // result to 01:00 PM, while the 24-hour clock leaves 13:00. Khmer cases change the digits but
  // keep AM in Latin letters.
  it.each([
    ['en', new Date(2025, 2, 5, 7, 5), false, 'March 5, 2025 at 07:05 AM'],
    ['en', new Date(2025, 2, 5, 13, 0), false, 'March 5, 2025 at 01:00 PM'],
    ['en', new Date(2025, 2, 5, 12, 30), false, 'March 5, 2025 at 12:30 PM'],
    ['en', new Date(2025, 2, 5, 0, 30), false, 'March 5, 2025 at 12:30 AM'],
    ['km', new Date(2025, 2, 5, 0, 30), false, '៥ មីនា ២០២៥ ម៉ោង១២:៣០ AM'],
    ['en', new Date(2025, 2, 5, 13, 0), true, 'March 5, 2025 at 13:00'],
    ['km', new Date(2025, 2, 5, 7, 5), false, '៥ មីនា ២០២៥ ម៉ោង០៧:០៥ AM'],
    ['zh', new Date(2025, 2, 5, 7, 5), true, '2025年 3月 5日 07:05'],
  ] as const)('%s %s', (language, date, use24, expected) => {
    use(language);
    expect(notificationTimeText(date, use24)).toBe(expected);
  });

  // Unlike the time line above, a row has no space before AM or PM and takes the hour modulo 12,
  // with 0 written as 12: hour 0 gives 12:05AM, 12 gives 12:05PM and 13 gives 01:05PM.
  it.each([
    [new Date(2025, 2, 5, 7, 5), true, '05/03/2025 07:05'],
    [new Date(2025, 2, 5, 13, 5), false, '05/03/2025 01:05PM'],
    [new Date(2025, 2, 5, 0, 5), false, '05/03/2025 12:05AM'],
    [new Date(2025, 2, 5, 12, 5), false, '05/03/2025 12:05PM'],
  ])('a news row dated %s reads %s', (date, use24, expected) => {
    expect(newsRowDateText(date, use24)).toBe(expected);
  });
});
