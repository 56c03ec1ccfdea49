/*
 * Checks the choices behind the wall view of a day: text colour, weekday and year texts, lunar
 * column, holy-day block and bullets. Colours are tested on wallTextColor with the weekday passed
 * in by hand, then once through initWallDayView, which works out the weekday from the date.
 * English is set before each test, and tests for other languages switch it themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DayEvent } from '@/calendar/dayEvent';
import type { KhmerDate } from '@/calendar/khmerDate';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayOf } from '@/screens/calendar/dayDetail/__fixtures__/dayFixtures';
import { initWallDayView, wallEventsHaveBullets, wallHolyDayBlock, wallLunarText, wallTextColor } from './wallDayLayout';

/**
 * Three distinct numbers stand in for theme colours, so a wrong choice can't pass as the right
 * one.
 */
const colours = { mTextFirstColor: 1, mHolidayColor: 2, mNonHolidayColor: 3 };

/**
 * Makes one event per flag, replaces the events of the given record and returns that same record.
 */
function withEvents(day: KhmerDate, ...holidays: boolean[]): KhmerDate {
  day.eventDate = holidays.map((isHoliday, i) => new DayEvent({ eventKhmer: `event ${i}`, isHoliday, day }));
  return day;
}

beforeEach(() => setScreenLanguage('en'));

describe('wall view text colour', () => {
  // A function rather than a shared record, because withEvents writes to the day it is given.
  const plain = () => dayOf(2024, 5, 23);
  // The rows follow the order of precedence: red Sundays, then the Saturday preference, then the
  // events. The weekday argument alone decides the first two, so the same Thursday serves as
  // Sunday, Saturday and Wednesday. The Saturday preference set in the last two rows has no effect
  // on weekday 3.
  it.each([
    ['a Sunday with red Sundays on, without events', 7, plain, true, SaturdayColor.normal, colours.mHolidayColor],
    ['a Sunday with red Sundays off', 7, plain, false, SaturdayColor.normal, colours.mTextFirstColor],
    ['a Saturday in the holiday colour', 6, plain, false, SaturdayColor.holiday, colours.mHolidayColor],
    ['a Saturday in the event colour', 6, plain, false, SaturdayColor.nonHoliday, colours.mNonHolidayColor],
    ['a normal Saturday with a holiday', 6, () => withEvents(plain(), false, true), false, SaturdayColor.normal, colours.mHolidayColor],
    ['a weekday with an event that is no holiday', 3, () => withEvents(plain(), false), true, SaturdayColor.holiday, colours.mNonHolidayColor],
    ['a weekday without events', 3, plain, true, SaturdayColor.holiday, colours.mTextFirstColor],
  ])('%s', (_case, weekday, day, redSunday, saturday, expected) => {
    expect(wallTextColor(weekday, day(), redSunday, saturday, colours)).toBe(expected);
  });
});

describe('wall view texts', () => {
  it('has only English texts in English', () => {
    // 22 May 2024 is a Wednesday, so neither weekend rule applies and the holiday colour comes
    // from the day's event.
    expect(initWallDayView(dayOf(2024, 5, 22), false, SaturdayColor.normal, colours)).toEqual({
      weekday: 3,
      textColor: colours.mHolidayColor,
      localWeekdayName: null,
      englishMonthYear: null,
      animalYear: 'Dragon',
    });
    expect(wallLunarText(dayOf(2024, 5, 22))).toBe('May\nVesak\n15\nKoeut');
  });

  it('adds the local weekday and the English month and year in Khmer and Chinese', () => {
    setScreenLanguage('km');
    // toMatchObject compares just the listed fields, so the text colour isn't checked here.
    expect(initWallDayView(dayOf(2024, 5, 26), true, SaturdayColor.normal, colours)).toMatchObject({
      weekday: 7,
      localWeekdayName: 'អាទិត្យ',
      englishMonthYear: 'May\n2024',
      animalYear: 'ឆ្នាំរោង',
    });
    setScreenLanguage('zh');
    expect(initWallDayView(dayOf(2024, 5, 26), true, SaturdayColor.normal, colours)).toMatchObject({ englishMonthYear: 'May\n2024', animalYear: '龙' });
  });

  it.each([
    ['a full-moon holy day', 22, { kind: 'holy', withImage: true, text: 'Holy Day\nFull Moon Day' }],
    ['a holy day', 30, { kind: 'holy', withImage: true, text: 'Holy Day' }],
    ['a shave day', 21, { kind: 'shave', text: 'Shave Day' }],
    ['a plain day', 23, { kind: 'none' }],
  ])('holy-day block of %s (May 2024)', (_case, day, block) => {
    // The 30th is holy without a full moon and gets one line; the 22nd is both and gets two. The
    // shave day has no withImage field at all.
    expect(wallHolyDayBlock(dayOf(2024, 5, day))).toEqual(block);
  });

  it('puts bullets before event lines only from two events on', () => {
    expect(wallEventsHaveBullets(dayOf(2024, 5, 22))).toBe(false);
    expect(wallEventsHaveBullets(withEvents(dayOf(2024, 5, 23), true, false))).toBe(true);
  });
});
