import { t } from '@/core/text';
import { notificationTexts } from '@/notifications/texts';
import { formatTimeOfDay } from '@/calendar/timeText';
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
 * The time line of the news item page, in the current language's digits.
 *
 * @example notificationTimeText(new Date(2025, 2, 5, 7, 5), false)  //=> 'March 5, 2025 at 07:05 AM' in English
 */
export function notificationTimeText(date: Date, use24HourClock: boolean): string {
  const time = formatTimeOfDay(date.getHours(), date.getMinutes(), use24HourClock, twoLocalized);
  const year = localizedNumber(date.getFullYear());
  const month = monthName(date.getMonth());
  const day = localizedNumber(date.getDate());
  return t(notificationTexts.noticeDateTime, { year, month, day, time });
}

/** The date of a news row: "dd/MM/yyyy HH:mm" on a 24-hour clock, else "dd/MM/yyyy hh:mma". */
export function newsRowDateText(date: Date, use24HourClock: boolean): string {
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${formatTimeOfDay(date.getHours(), date.getMinutes(), use24HourClock).replace(' ', '')}`;
}
