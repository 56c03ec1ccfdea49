import { daysInGregorianMonth, weekdayOfMonthStart } from '@/calendar/dayNumber';
import { KhmerDate } from '@/calendar/khmerDate';
import type { KhmerMonth } from '@/calendar/khmerMonth';
import type { LunarYear } from '@/calendar/lunarYear';

/** Cells of a month grid: six weeks of seven days. */
export const monthGridCellCount = 42;

/**
 * A cell for a day outside the year model: only its Gregorian day number; no lunar fields, no
 * month or year, status -1, no events or reminders. Views test `englishYear` before reading more.
 */
export function placeholderDay(englishDay: number): KhmerDate {
  return new KhmerDate({ englishDay });
}

/**
 * Leading cells before the 1st: with Monday weeks the weekday (1 Monday .. 7 Sunday) minus 1, with
 * Sunday weeks the weekday modulo 7.
 * @example leadingCellCount(7, true) //=> 6
 */
function leadingCellCount(weekdayOfFirst: number, isStartDayWithMonday: boolean): number {
  return isStartDayWithMonday ? weekdayOfFirst - 1 : weekdayOfFirst % 7;
}

/**
 * The 42 cells of a month (1..12) of a year, top left first, row by row: the last days of the
 * previous month, the month's own days, then the first days of the next month. Neighbour days are
 * the neighbour months' own records when given, else placeholders (January's leading and
 * December's trailing cells). The month's own days lose their reminders and their marker, so that
 * the reminders of an earlier merge go until the next merge.
 */
export function monthGridCells(
  month: number,
  year: number,
  days: KhmerMonth,
  previous: KhmerMonth | null,
  next: KhmerMonth | null,
  isStartDayWithMonday: boolean,
): KhmerDate[] {
  const dayCount = daysInGregorianMonth(year, month);
  const previousDayCount = month === 1 ? 31 : daysInGregorianMonth(year, month - 1);
  const leading = leadingCellCount(weekdayOfMonthStart(year, month), isStartDayWithMonday);
  const cells: KhmerDate[] = [];
  for (let day = previousDayCount - leading + 1; day <= previousDayCount; day++) {
    cells.push(previous?.khmerDates[day - 1] ?? placeholderDay(day));
  }
  for (let day = 1; day <= dayCount; day++) cells.push(days.khmerDates[day - 1]);
  for (let day = 1; cells.length < monthGridCellCount; day++) {
    cells.push(next?.khmerDates[day - 1] ?? placeholderDay(day));
  }
  for (const own of days.khmerDates) {
    own.reminders = [];
    own.isHasEventOrReminder = false;
  }
  return cells;
}

/**
 * The 42 cells of a month (1..12) drawn from a year model: its own month with the previous month
 * from February on and the next month up to November.
 */
export function monthGridCellsOf(model: LunarYear, month: number, isStartDayWithMonday: boolean): KhmerDate[] {
  const months = model.months;
  return monthGridCells(
    month,
    model.year,
    months[month - 1],
    month >= 2 ? months[month - 2] : null,
    month <= 11 ? months[month] : null,
    isStartDayWithMonday,
  );
}
