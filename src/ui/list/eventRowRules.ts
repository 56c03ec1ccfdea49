import { SaturdayColor } from '@/core/enums/saturdayColor';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateOfMillis, weekdayOf, type CalendarDate } from '@/calendar/dayNumber';
import type { ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { dayItemTime, type DayItem } from '@/ui/list/dayItem';

/**
 * The colour of a row's date badge by its weekday (1 Monday .. 7 Sunday): Sundays in the holiday
 * colour with red Sundays, Saturdays in the colour of the Saturday setting, else the first text colour.
 */
export function badgeColor(theme: ThemeColors, weekday: number, isRedSundayColor: boolean, saturdayColorMode: SaturdayColor): ArgbColor {
  if (weekday === 7 && isRedSundayColor) return theme.mHolidayColor;
  if (weekday === 6 && saturdayColorMode === SaturdayColor.holiday) return theme.mHolidayColor;
  if (weekday === 6 && saturdayColorMode === SaturdayColor.nonHoliday) return theme.mNonHolidayColor;
  return theme.mTextFirstColor;
}

/**
 * The date a row stands for: the local date of the item's time; for an event with its day
 * record, the day of the month of its time in the record's month and year.
 */
export function rowDate(item: DayItem): CalendarDate {
  const date = localDateOfMillis(dayItemTime(item));
  if (item instanceof DayEvent && item.day && item.day.englishMonth !== null && item.day.englishYear !== null) {
    return { year: item.day.englishYear, month: item.day.englishMonth, day: date.day };
  }
  return date;
}

/** Whether a row's date is today's (year, month and day compared). */
export function isTodayRow(item: DayItem, today: CalendarDate): boolean {
  const date = rowDate(item);
  return date.day === today.day && date.month === today.month && date.year === today.year;
}

/** The weekday of a row's date, 1 Monday .. 7 Sunday. */
export function rowWeekday(item: DayItem): number {
  const date = rowDate(item);
  return weekdayOf(date.year, date.month, date.day);
}

/** The colour of an event's text: the holiday colour for a public holiday, else the non-holiday one. */
export function eventColor(theme: ThemeColors, isHoliday: boolean): ArgbColor {
  return isHoliday ? theme.mHolidayColor : theme.mNonHolidayColor;
}
