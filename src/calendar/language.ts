import { registerCalendarResetForTests } from '@/calendar/resetForTests';
import type { vocabularies } from '@/calendar/vocabulary/vocabularies';

/**
 * The codes of the languages the engine has a vocabulary for. The application's `LanguageCode`
 * (the keys of its `languages` table) is checked to be the same set.
 */
export type LanguageCode = keyof typeof vocabularies;

let language: LanguageCode = 'km';

/**
 * The language of the user interface, the one every text choice follows; Khmer until start-up sets it.
 * @example currentLanguage() //=> 'km'
 */
export function currentLanguage(): LanguageCode {
  return language;
}

/**
 * Sets the language of the texts; each fresh application view takes it from the locale holder.
 * @example setCurrentLanguage('en'); currentLanguage() //=> 'en'
 */
export function setCurrentLanguage(next: LanguageCode): void {
  language = next;
}

/** Test-only: back to Khmer. */
export function resetCurrentLanguageForTests(): void {
  language = 'km';
}

registerCalendarResetForTests(resetCurrentLanguageForTests);
