/*
 * Checks the row rules of the event lists as plain functions, without rendering a row. The badge
 * cases pass a weekday number straight to the colour rule, while the date cases build an event or
 * a reminder and let the rules derive its date. Item times come from local midnights, so the
 * expectations hold in the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis } from '@/calendar/dayNumber';
import { KhmerDate } from '@/calendar/khmerDate';
import type { ReminderItem } from '@/ui/list/dayItem';
import { distinctTheme } from '@/testing/distinctTheme';
import { badgeColor, isTodayRow, rowWeekday } from './eventRowRules';

/**
 * Colours are compared by value, so a case can tell two theme fields apart only where this theme
 * gives them different values.
 */
const theme = distinctTheme();

describe('date badge colour', () => {
  // [case, weekday 1 Monday .. 7 Sunday, red Sundays, Saturday colour, colour]
  const cases: Array<[string, number, boolean, SaturdayColor, number]> = [
    ['a red Sunday', 7, true, SaturdayColor.normal, theme.mHolidayColor],
    ['a Sunday without red Sundays', 7, false, SaturdayColor.holiday, theme.mTextFirstColor],
    ['a Saturday in the event colour', 6, false, SaturdayColor.nonHoliday, theme.mNonHolidayColor],
    ['a Saturday in the holiday colour', 6, true, SaturdayColor.holiday, theme.mHolidayColor],
    ['a plain Saturday', 6, true, SaturdayColor.normal, theme.mTextFirstColor],
    ['a Friday', 5, true, SaturdayColor.holiday, theme.mTextFirstColor],
  ];
  it.each(cases)('%s', (_case, weekday, red, saturday, colour) => {
    // The Friday case turns both settings on and still expects the text colour, so neither may
    // reach a weekday.
    expect(badgeColor(theme, weekday, red, saturday)).toBe(colour);
  });
});

describe('the date of a row', () => {
  const today = { year: 2024, month: 5, day: 22 };
  const reminderAt = (timeMs: number): ReminderItem => ({ id: 'r', title: 't', time: timeMs, updateDate: 0, reminderStatus: 'List', anniEmoji: null, hasAlertTime: true });

  it("is today only when day, month and year are today's", () => {
    // With a day record, month and year come from the record and only the day of the month from
    // the time.
    const thisYear = new DayEvent({ time: localDateMillis(2024, 5, 22), day: new KhmerDate({ englishYear: 2024, englishMonth: 5, englishDay: 22 }) });
    const otherYear = new DayEvent({ time: localDateMillis(2025, 5, 22), day: new KhmerDate({ englishYear: 2025, englishMonth: 5, englishDay: 22 }) });
    expect(isTodayRow(thisYear, today)).toBe(true);
    expect(isTodayRow(otherYear, today)).toBe(false);
    // 23:00 still counts as 22 May; the next local midnight does not.
    expect(isTodayRow(reminderAt(localDateMillis(2024, 5, 22) + 23 * 3_600_000), today)).toBe(true);
    expect(isTodayRow(reminderAt(localDateMillis(2024, 5, 23)), today)).toBe(false);
  });

  it('gives the weekday of the local date', () => {
    // 25 May 2024 was a Saturday.
    expect(rowWeekday(reminderAt(localDateMillis(2024, 5, 25) + 9 * 3_600_000))).toBe(6);
  });
});
