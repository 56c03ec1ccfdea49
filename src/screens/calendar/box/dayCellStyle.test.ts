/*
 * Checks the column colours and the cell styles by theme field name instead of raw colour number,
 * so a failure tells which colour was taken. The helpers build settings and days from defaults,
 * and styleOf chains columnColors into dayCellStyle as the month box does. Each case therefore
 * states only what differs from a plain day in a Sunday-first month grid.
 */
import { describe, expect, it } from 'vitest';
import { BoundDirection } from '@/screens/calendar/box/boundDirection';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { DayEvent } from '@/calendar/dayEvent';
import { KhmerDate } from '@/calendar/khmerDate';
import type { ThemeColorField } from '@/core/theme/themeColors';
import { placeholderDay } from '../month/monthGrid';
import { distinctTheme } from '@/testing/distinctTheme';
import { columnColors, dayCellStyle, type CalendarBoxSettings } from './dayCellStyle';

const theme = distinctTheme();
/**
 * Returns the first field holding the colour, so the names are reliable only while each theme
 * field has a different value. A colour found in no field also becomes null and reads like no
 * colour.
 */
const nameOf = (colour: number | null): ThemeColorField | null =>
  colour === null ? null : ((Object.keys(theme) as ThemeColorField[]).find((field) => theme[field] === colour) ?? null);

/**
 * With these defaults all seven column colours are null, so the text colour comes from the day's
 * events unless a case overrides a setting.
 */
function settings(overrides: Partial<CalendarBoxSettings> = {}): CalendarBoxSettings {
  return { isStartDayWithMonday: false, isRedSundayColor: false, saturdayColorMode: SaturdayColor.normal, renderStyle: CalendarRenderStyle.monthGrid, ...overrides };
}

/**
 * The lunar day and month are fixed because dayCellStyle does not read them.
 */
function day(y: number, m: number, d: number, extra: Partial<KhmerDate> = {}): KhmerDate {
  return new KhmerDate({ englishYear: y, englishMonth: m, englishDay: d, khmerDay: 3, khmerMonth: 7, isSeilDay: false, ...extra });
}

const holiday = (isHoliday: boolean) => new DayEvent({ eventKhmer: 'e', isHoliday });
const today = { year: 2024, month: 5, day: 22 };

describe('column colours', () => {
  const H = 'mHolidayColor';
  const N = 'mNonHolidayColor';
  // [case, red Sundays, Saturday colour, weeks start on Monday, the seven columns]
  const cases: Array<[string, boolean, SaturdayColor, boolean, (string | null)[]]> = [
    ['neither', false, SaturdayColor.normal, false, [null, null, null, null, null, null, null]],
    ['red Sundays, Sunday weeks', true, SaturdayColor.normal, false, [H, null, null, null, null, null, null]],
    ['red Sundays, Monday weeks', true, SaturdayColor.normal, true, [null, null, null, null, null, null, H]],
    ['holiday Saturdays, Sunday weeks', false, SaturdayColor.holiday, false, [null, null, null, null, null, null, H]],
    ['event-colour Saturdays and red Sundays, Monday weeks', true, SaturdayColor.nonHoliday, true, [null, null, null, null, null, N, H]],
  ];
  it.each(cases)('%s', (_case, isRedSundayColor, saturdayColorMode, isStartDayWithMonday, expected) => {
    expect(columnColors(theme, settings({ isRedSundayColor, saturdayColorMode, isStartDayWithMonday })).map(nameOf)).toEqual(expected);
  });
});

describe('cell style', () => {
  // The index alone decides the column and the corner; it is not checked against the cell's date,
  // so each case must pass a matching pair where the weekday matters.
  function styleOf(index: number, cell: KhmerDate, month: number, boxSettings: CalendarBoxSettings) {
    const style = dayCellStyle(index, cell, month, today, theme, boxSettings, columnColors(theme, boxSettings));
    return { text: nameOf(style.textColor), fill: nameOf(style.background), corner: style.corner, opacity: style.opacity, buddha: style.showsBuddha };
  }

  it('without weekend colours, a Sunday follows its events but keeps the Sunday fill', () => {
    // Index 7 is column 0, the Sunday column. The holiday is placed second to show that any
    // holiday among the events decides the colour, not just the first event.
    expect(styleOf(7, day(2024, 5, 5, { eventDate: [holiday(false), holiday(true)] }), 5, settings())).toMatchObject({ text: 'mHolidayColor', fill: 'mCalendarSunday', opacity: 1 });
    expect(styleOf(8, day(2024, 5, 6, { eventDate: [holiday(false)] }), 5, settings())).toMatchObject({ text: 'mNonHolidayColor', fill: null });
    expect(styleOf(9, day(2024, 5, 7), 5, settings())).toMatchObject({ text: 'mTextFirstColor', fill: null });
  });

  it('a red Sunday that is a holy-day holiday is in the holiday colour with the holy-day image', () => {
    // The event is not a holiday and alone would give mNonHolidayColor, so the expected holiday
    // colour can only come from the red Sunday column.
    const sunday = day(2024, 5, 26, { isSeilDay: true, eventDate: [holiday(false)] });
    expect(styleOf(28, sunday, 5, settings({ isRedSundayColor: true }))).toMatchObject({ text: 'mHolidayColor', fill: 'mCalendarSunday', buddha: true });
  });

  it('a Saturday column colour wins over the events of the day', () => {
    // Index 6 is the Saturday column in Sunday weeks; the holiday event would give mHolidayColor
    // if the column did not win.
    expect(styleOf(6, day(2024, 5, 4, { eventDate: [holiday(true)] }), 5, settings({ saturdayColorMode: SaturdayColor.nonHoliday }))).toMatchObject({ text: 'mNonHolidayColor' });
  });

  it('today outside the shown month keeps the full today fill while its content fades', () => {
    // 22 May in the box of April is outside the month but still equals today. Index 40 is column
    // 5, so the Sunday fill plays no part.
    expect(styleOf(40, day(2024, 5, 22), 4, settings())).toMatchObject({ fill: 'mDayHighLight', opacity: 0.1 });
    expect(styleOf(24, day(2024, 5, 22), 5, settings())).toMatchObject({ fill: 'mDayHighLight', opacity: 1 });
  });

  it('a placeholder with the day number of today is neither today nor in the month', () => {
    // Index 3 is outside the Sunday column, so a null fill shows that the shared day number 22 did
    // not bring the today fill.
    expect(styleOf(3, placeholderDay(22), 5, settings())).toMatchObject({ fill: null, opacity: 0.1, text: 'mTextFirstColor', buddha: false });
  });

  it('rounds the two bottom corner cells in the month list style only', () => {
    const list = settings({ renderStyle: CalendarRenderStyle.monthList });
    expect(styleOf(35, day(2024, 6, 30), 6, list).corner).toBe(BoundDirection.BOTTOM_LEFT);
    expect(styleOf(41, day(2024, 7, 6), 6, list).corner).toBe(BoundDirection.BOTTOM_RIGHT);
    // Index 34 ends the fifth row, next to the rounded cell 35 in reading order, and must stay
    // square.
    expect(styleOf(34, day(2024, 6, 29), 6, list).corner).toBe(BoundDirection.NONE);
    expect(styleOf(35, day(2024, 6, 30), 6, settings()).corner).toBe(BoundDirection.NONE);
  });
});
