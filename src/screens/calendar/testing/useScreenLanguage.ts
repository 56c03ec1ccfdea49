import type { LanguageCode } from '@/calendar/language';
import { useCalendarLanguage } from '@/calendar/__fixtures__/useCalendarLanguage';

/** Test helper: the screens' texts and the calendar vocabulary both in the given language. */
export function useScreenLanguage(language: LanguageCode): void {
  useCalendarLanguage(language);
}
