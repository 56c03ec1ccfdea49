import type { LanguageCode } from '@/core/languages/languages';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';

/** Test helper: the screens' texts and the calendar vocabulary both in the given language. */
export function setScreenLanguage(language: LanguageCode): void {
  setCalendarLanguage(language);
}
