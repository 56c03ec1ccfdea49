/** The first and last day the date picker offers: 1 January 1900 to 1 January 2100. */
export const firstPickableDay = { year: 1900, monthIndex: 0, day: 1 } as const;
export const lastPickableDay = { year: 2100, monthIndex: 0, day: 1 } as const;

export interface PickedDay {
  year: number;
  /** 0 for January. */
  monthIndex: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The number of days of a Gregorian month. */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** How many months the month wheel offers in a year: all twelve, only January in the last year. */
export function monthCountOf(year: number): number {
  return year >= lastPickableDay.year ? lastPickableDay.monthIndex + 1 : 12;
}

/** How many days the day wheel offers in a month: the month's length, only the 1st on the last day. */
export function dayCountOf(year: number, monthIndex: number): number {
  if (year >= lastPickableDay.year && monthIndex >= lastPickableDay.monthIndex) return lastPickableDay.day;
  return daysInMonth(year, monthIndex);
}

/**
 * The day the three wheels show: the year in the range, the month and the day within what that year
 * and month offer (31 January moved to February is 28 or 29 February).
 *
 * @example
 * clampPickedDay({ year: 2024, monthIndex: 1, day: 31 }) //=> { year: 2024, monthIndex: 1, day: 29 }
 */
export function clampPickedDay({ year, monthIndex, day }: PickedDay): PickedDay {
  const clampedYear = Math.min(lastPickableDay.year, Math.max(firstPickableDay.year, year));
  const clampedMonth = Math.min(monthCountOf(clampedYear) - 1, Math.max(0, monthIndex));
  const clampedDay = Math.min(dayCountOf(clampedYear, clampedMonth), Math.max(1, day));
  return { year: clampedYear, monthIndex: clampedMonth, day: clampedDay };
}

/** The hour wheel's items: "00" to "23" on the 24-hour clock, "12", "01" to "11" on the 12-hour clock. */
export function hourItems(use24HourClock: boolean): string[] {
  return use24HourClock ? Array.from({ length: 24 }, (_, i) => two(i)) : Array.from({ length: 12 }, (_, i) => two(i === 0 ? 12 : i));
}

/** The minute wheel's items, "00" to "59". */
export function minuteItems(): string[] {
  return Array.from({ length: 60 }, (_, i) => two(i));
}

/** The AM/PM wheel's items, as the time texts write them. */
export const periodItems = ['AM', 'PM'] as const;

/** The hour and AM/PM wheel positions of an hour of the day (0..23). */
export function hourWheelIndices(hour: number, use24HourClock: boolean): { hourIndex: number; periodIndex: number } {
  return use24HourClock ? { hourIndex: hour, periodIndex: 0 } : { hourIndex: hour % 12, periodIndex: hour < 12 ? 0 : 1 };
}

/**
 * The hour of the day (0..23) of the hour and AM/PM wheel positions: "12 AM" is midnight, "12 PM" noon.
 *
 * @example
 * hourOfWheels(0, 1, false) //=> 12
 */
export function hourOfWheels(hourIndex: number, periodIndex: number, use24HourClock: boolean): number {
  return use24HourClock ? hourIndex : (hourIndex % 12) + (periodIndex === 1 ? 12 : 0);
}
