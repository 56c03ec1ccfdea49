import { useCalendarLanguage } from '@/calendar/__fixtures__/useCalendarLanguage';
import type { CalendarLanguage } from '@/calendar/environment';
import type { KhmerDate } from '@/calendar/khmerDate';
import { LunarYear } from '@/calendar/lunarYear';
import { languageFromCode } from '@/app/languages/languageData';
import { setCurrentLanguage } from '@/app/text';

/** Test helper: the application's texts and the engine's vocabulary both in one language, events in it alone. */
export function inLanguage(language: CalendarLanguage): void {
  setCurrentLanguage(languageFromCode(language));
  useCalendarLanguage(language);
}

/** Test helper: the day record of a Gregorian date (month 1..12) from a freshly built year model. */
export function dayOf(year: number, month: number, day: number): KhmerDate {
  return new LunarYear(year).months[month - 1].khmerDates[day - 1];
}
