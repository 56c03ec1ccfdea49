import { monthName } from '@/calendar/vocabulary/appLocale';
import { tr } from '@/core/text';
import { todayParts } from '@/core/todayParts';

/**
 * The date of market prices: in the plain form the day, the month's name and the year ("5 May
 * 2024"); otherwise "Today" or "Tomorrow" for those days, else the day as two digits, the month's
 * name and the year. Day and year are written in the digits 0 to 9 in every language; "Tomorrow"
 * is only the next day within today's month.
 *
 * @example
 * marketDateLabel(5, true, 5, 2024)  //=> '5 May 2024' in English
 */
export function marketDateLabel(day: number, plain: boolean, month: number, year: number): string {
  const name = monthName(month - 1);
  if (plain) return `${day} ${name} ${year}`;
  const today = todayParts();
  if (month === today.month && year === today.year) {
    if (day === today.day) return tr('ថ្ងៃនេះ', 'Today', '今天');
    if (day === today.day + 1) return tr('ថ្ងៃស្អែក', 'Tomorrow', '明天');
  }
  return `${String(day).padStart(2, '0')} ${name} ${year}`;
}
