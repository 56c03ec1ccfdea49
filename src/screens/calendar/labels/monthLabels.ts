import { t } from '@/core/text';
import type { KhmerMonth } from '@/calendar/khmerMonth';
import { animalName, englishMonthName, lunarMonthName } from '@/calendar/vocabulary/appLocale';
import { calendarTexts } from '@/screens/calendar/texts';

/**
 * The subtitle of a month page (month index 0..11), in ASCII digits: the year alone in English,
 * else the English month name and the year under the localised month title.
 * @example monthYearLabel(0, 2025) //=> 'January 2025' in Khmer and Chinese, '2025' in English
 */
export function monthYearLabel(monthIndex: number, year: number): string {
  const yearText = String(year);
  return t(calendarTexts.monthAndYear, { englishMonthName: englishMonthName(monthIndex), yearText });
}

/**
 * The lunar months that a Gregorian month spans (of its first and last days) with the animal year
 * of its last day.
 * @example buddhistEraRangeText(may2024) //=> 'Chaet - Vesak, Dragon' in English
 */
export function buddhistEraRangeText(month: KhmerMonth): string {
  const days = month.khmerDates;
  const first = days[0];
  const last = days[days.length - 1];
  const year = month.enYear ?? last.englishYear ?? 0;
  const from = lunarMonthName((first.khmerMonth ?? 0) - 1, year);
  const to = lunarMonthName((last.khmerMonth ?? 0) - 1, year);
  const animal = animalName(last.animal - 1);
  return t(calendarTexts.fromToAnimal, { from, to, animal });
}
