import { monthName } from '@/calendar/vocabulary/appLocale';
import { clockDate } from '@/core/todayParts';
import { commonTexts } from '@/core/commonTexts';
import { textOf } from '@/core/text';

/**
 * The date text of the market and reminder labels (month 1..12), with Latin digits in every
 * language. The plain form is the day, the month's name and the year; otherwise today reads
 * "Today", the next day of the same month "Tomorrow" (so the 1st of the next month gets its
 * date), and any other day its two-digit day, the month's name and the year.
 *
 * @example
 * marketDateLabel(7, true, 3, 2025)   //=> '7 March 2025' in English
 * marketDateLabel(7, false, 3, 2025)  //=> '07 March 2025', or 'Today' on 7 March 2025
 */
export function marketDateLabel(day: number, plain: boolean, month: number, year: number): string {
  if (plain) return `${day} ${monthName(month - 1)} ${year}`;
  const today = clockDate();
  if (month === today.month && year === today.year) {
    if (day === today.day) return textOf(commonTexts.today);
    if (day === today.day + 1) return textOf(commonTexts.tomorrow);
  }
  return `${String(day).padStart(2, '0')} ${monthName(month - 1)} ${year}`;
}
