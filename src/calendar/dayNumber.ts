import { divFloor, modFloor } from '@/calendar/math';

/** A Gregorian calendar date with a 1-based month. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * Whole days from 1 January 1970 to the given Gregorian date (negative before it): the one pivot for
 * every whole-day difference in the engine, free of time zones and daylight saving.
 * @example dayNumberOf(2016, 1, 1) //=> 16801
 */
export function dayNumberOf(year: number, month: number, day: number): number {
  // Count from 1 March so that the leap day ends the counting year.
  const y = month <= 2 ? year - 1 : year;
  const era = divFloor(y, 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = modFloor(month + 9, 12); // March is 0
  const dayOfYear = divFloor(153 * shiftedMonth + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + divFloor(yearOfEra, 4) - divFloor(yearOfEra, 100) + dayOfYear;
  // 719468 days lie between 1 March of year 0 and 1 January 1970.
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The Gregorian date of a day number (the inverse of `dayNumberOf`).
 * @example dateOfDayNumber(16801) //=> { year: 2016, month: 1, day: 1 }
 */
export function dateOfDayNumber(dayNumber: number): CalendarDate {
  const z = dayNumber + 719468;
  const era = divFloor(z, 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = divFloor(dayOfEra - divFloor(dayOfEra, 1460) + divFloor(dayOfEra, 36524) - divFloor(dayOfEra, 146096), 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + divFloor(yearOfEra, 4) - divFloor(yearOfEra, 100));
  const shiftedMonth = divFloor(5 * dayOfYear + 2, 153);
  const day = dayOfYear - divFloor(153 * shiftedMonth + 2, 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

/**
 * Whether a Gregorian year has 29 February.
 * @example isGregorianLeapYear(1900) //=> false
 */
export function isGregorianLeapYear(year: number): boolean {
  return (modFloor(year, 4) === 0 && modFloor(year, 100) !== 0) || modFloor(year, 400) === 0;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The number of days of a Gregorian month (1..12).
 * @example daysInGregorianMonth(2024, 2) //=> 29
 */
export function daysInGregorianMonth(year: number, month: number): number {
  return month === 2 && isGregorianLeapYear(year) ? 29 : monthLengths[month - 1];
}

/**
 * The weekday of a day number, 1 Monday to 7 Sunday.
 * @example weekdayOfDayNumber(0) //=> 4 (1 January 1970 was a Thursday)
 */
function weekdayOfDayNumber(dayNumber: number): number {
  return modFloor(dayNumber + 3, 7) + 1;
}

/**
 * The weekday of a Gregorian date, 1 Monday to 7 Sunday.
 * @example weekdayOf(2024, 5, 22) //=> 3
 */
export function weekdayOf(year: number, month: number, day: number): number {
  return weekdayOfDayNumber(dayNumberOf(year, month, day));
}

/**
 * The weekday of the first day of a Gregorian month, 1 Monday to 7 Sunday.
 * @example weekdayOfMonthStart(2024, 1) //=> 1
 */
export function weekdayOfMonthStart(year: number, month: number): number {
  return weekdayOf(year, month, 1);
}

/**
 * Local midnight of a date in the device's time zone, in milliseconds since the epoch.
 * @example localDateMillis(2024, 5, 22) //=> 1716310800000 in Asia/Phnom_Penh
 */
export function localDateMillis(year: number, month: number, day: number): number {
  const date = new Date(year, month - 1, day);
  // The Date constructor reads years 0..99 as 1900..1999.
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date.getTime();
}

/**
 * The local calendar date of an instant in milliseconds since the epoch.
 * @example localDateOfMillis(localDateMillis(2024, 5, 22)) //=> { year: 2024, month: 5, day: 22 }
 */
export function localDateOfMillis(timeMs: number): CalendarDate {
  const date = new Date(timeMs);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Whole calendar days from one date to another (negative when `to` is earlier).
 * @example daysBetween({ year: 2015, month: 12, day: 31 }, { year: 2016, month: 1, day: 1 }) //=> 1
 */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumberOf(to.year, to.month, to.day) - dayNumberOf(from.year, from.month, from.day);
}
