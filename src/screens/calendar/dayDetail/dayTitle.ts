import type { CalendarDate } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { LanguageData } from '@/app/languages/languageData';
import { currentLanguage, tr } from '@/app/text';
import { clockDate } from '@/screens/calendar/state/todayParts';

/**
 * The title of a Gregorian date (month 1..12) in the current language: "Today", "Tomorrow" for the
 * next day number of today's month, else the full date. Today is read from the clock at the call;
 * the first day of the next month is not "Tomorrow" but gets the full date.
 * @example dayTitleText(22, 5, 2024) //=> 'May 22, 2024' in English on another day
 */
export function dayTitleText(day: number, month: number, year: number, today: CalendarDate = clockDate()): string {
  if (day === today.day && month === today.month && year === today.year) return tr('ថ្ងៃនេះ', 'Today', '今天');
  if (day === today.day + 1 && month === today.month && year === today.year) return tr('ថ្ងៃស្អែក', 'Tomorrow', '明天');
  const d = localizedNumber(day);
  const y = localizedNumber(year);
  const m = monthName(month - 1);
  const language = currentLanguage();
  if (language === LanguageData.english) return `${m} ${d}, ${y}`;
  if (language === LanguageData.chinese) return `${y}年 ${m} ${d}日`;
  return `ថ្ងៃទី${d} ខែ${m} ឆ្នាំ${y}`;
}

/**
 * The title of a day record: `dayTitleText` of its Gregorian date.
 * @example dayTitleOf(visakBochea2024) //=> 'ថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤' in Khmer on another day
 */
export function dayTitleOf(day: KhmerDate, today?: CalendarDate): string {
  const { englishDay, englishMonth, englishYear } = day;
  if (englishDay === null || englishMonth === null || englishYear === null) return '';
  return dayTitleText(englishDay, englishMonth, englishYear, today);
}
