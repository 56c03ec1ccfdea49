import { calendarEnvironment } from '@/calendar/environment';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * A time of day, both parts two digits: "HH:MM" on the 24-hour clock, otherwise midnight as
 * "12:MM AM", 01..11 AM, noon as "12:MM PM" and 01..11 PM (the markers Latin in every language).
 * The clock follows the platform's preference unless `use24HourClock` is given; the digits are
 * Latin unless `writeTwoDigits` writes a number of 0..59 otherwise.
 * @example formatTimeOfDay(22, 17, false) //=> '10:17 PM'
 */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  use24HourClock = calendarEnvironment().is24HourClock(),
  writeTwoDigits: (n: number) => string = twoDigits,
): string {
  if (use24HourClock) return `${writeTwoDigits(hour)}:${writeTwoDigits(minute)}`;
  const suffix = hour < 12 ? 'AM' : 'PM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${writeTwoDigits(hour12)}:${writeTwoDigits(minute)} ${suffix}`;
}
