import { languageFromCode } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import type { CalendarLanguage } from '@/calendar/environment';

/** Test helper: the screens' texts and the calendar vocabulary both in the given language. */
export function setScreenLanguage(language: CalendarLanguage): void {
  setCalendarLanguage(language);
  setCurrentLanguage(languageFromCode(language));
}
