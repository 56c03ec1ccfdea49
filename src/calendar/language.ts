import { registerCalendarResetForTests } from '@/calendar/resetForTests';

/** The language codes of the application: Khmer, English and Chinese. */
export type LanguageCode = 'km' | 'en' | 'zh';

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
