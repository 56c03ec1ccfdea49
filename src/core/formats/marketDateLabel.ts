import { localDateOfMillis } from '@/calendar/dayNumber';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { commonTexts } from '@/core/commonTexts';
import { t } from '@/core/text';
import { getPlatform } from '@/platform';

/**
 * The date of a market price (month 1..12). The plain form is the day, the month's name in the
 * current language and the year; otherwise today and tomorrow are named, and any other day is
 * written with a two-digit day. Day and year always use the digits 0 to 9.
 *
 * @example
 * marketDateLabel(5, true, 3, 2025)   //=> '5 March 2025' in English
 * marketDateLabel(5, false, 3, 2025)  //=> '05 March 2025' in English on another day
 */
export function marketDateLabel(day: number, plain: boolean, month: number, year: number): string {
  const name = monthName(month - 1);
  if (plain) return `${day} ${name} ${year}`;
  const today = localDateOfMillis(getPlatform().clock.nowMs());
  if (month === today.month && year === today.year) {
    if (day === today.day) return t(commonTexts.today);
    // Day numbers only: the first of the next month keeps its date.
    if (day === today.day + 1) return t(commonTexts.tomorrow);
  }
  return `${String(day).padStart(2, '0')} ${name} ${year}`;
}
