import { t } from '@/core/text';
import { notificationTexts } from '@/notifications/texts';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';

const two = (n: number) => String(n).padStart(2, '0');

/** Two digits with a leading zero, written in the current language's digits. */
function twoLocalized(n: number): string {
  return two(n)
    .split('')
    .map((digit) => localizedNumber(Number(digit)))
    .join('');
}

/**
 * The time line of the news item page, in the current language's digits: on a 12-hour clock
 * " AM" below 13 and " PM" from 13, the markers Latin in every language.
 *
 * @example notificationTimeText(new Date(2025, 2, 5, 7, 5), false)  //=> 'March 5, 2025 at 07:05 AM' in English
 */
export function notificationTimeText(date: Date, use24HourClock: boolean): string {
  const hour = date.getHours();
  const minute = twoLocalized(date.getMinutes());
  let time: string;
  if (use24HourClock) time = `${twoLocalized(hour)}:${minute}`;
  else if (hour < 13) time = `${twoLocalized(hour)}:${minute} AM`;
  else time = `${twoLocalized(hour - 12)}:${minute} PM`;
  const year = localizedNumber(date.getFullYear());
  const month = monthName(date.getMonth());
  const day = localizedNumber(date.getDate());
  return t(notificationTexts.noticeDateTime, { year, month, day, time });
}

/** The date of a news row: "dd/MM/yyyy HH:mm" on a 24-hour clock, else "dd/MM/yyyy hh:mma". */
export function newsRowDateText(date: Date, use24HourClock: boolean): string {
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  const hour = date.getHours();
  if (use24HourClock) return `${day} ${two(hour)}:${two(date.getMinutes())}`;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${two(twelve)}:${two(date.getMinutes())}${hour < 12 ? 'AM' : 'PM'}`;
}
