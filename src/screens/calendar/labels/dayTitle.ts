import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { KhmerDate } from '@/calendar/khmerDate';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { clockDate } from '@/core/todayParts';
import { calendarTexts } from '@/screens/calendar/texts';

/**
 * The title of a Gregorian date (month 1..12) against the clock's today: "Today", "Tomorrow" for
 * the next day number of the same month and year, else the full date in the current language.
 * @example dayTitleText(5, 3, 2025) //=> 'March 5, 2025' in English on another day
 */
export function dayTitleText(day: number, month: number, year: number): string {
  const today = clockDate();
  if (month === today.month && year === today.year) {
    if (day === today.day) return t(commonTexts.today);
    // Day numbers only: the 1st of the next month is written out in full.
    if (day === today.day + 1) return t(commonTexts.tomorrow);
  }
  const d = localizedNumber(day);
  const y = localizedNumber(year);
  const m = monthName(month - 1);
  return t(calendarTexts.dayMonthYear, { day: d, month: m, year: y });
}

/** The title of a day record. */
export function dayTitleOf(day: KhmerDate): string {
  return dayTitleText(day.englishDay ?? 0, day.englishMonth ?? 0, day.englishYear ?? 0);
}
