import { languageFromCode } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { useCalendarLanguage } from '@/calendar/__fixtures__/useCalendarLanguage';
import type { CalendarLanguage } from '@/calendar/environment';

/** Test helper: the screens' texts and the calendar vocabulary both in the given language. */
export function useScreenLanguage(language: CalendarLanguage): void {
  useCalendarLanguage(language);
  setCurrentLanguage(languageFromCode(language));
}
