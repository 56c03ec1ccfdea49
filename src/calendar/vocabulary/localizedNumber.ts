import { currentLanguage } from '@/calendar/language';
import { currentDigits } from '@/calendar/vocabulary/appLocale';
import { vocabularyOf } from '@/calendar/vocabulary/vocabularies';

const asciiZero = '0'.charCodeAt(0);

/**
 * The text with each ASCII digit replaced by the current language's digit. The text must be a run of
 * ASCII digits; any other character is a programming error.
 * @example localizedDigits('09') //=> '០៩' in Khmer
 */
export function localizedDigits(text: string): string {
  const digits = currentDigits();
  let result = '';
  for (const character of text) {
    const value = character.charCodeAt(0) - asciiZero;
    if (character.length !== 1 || value < 0 || value > 9) {
      throw new RangeError(`localizedDigits takes ASCII digits only, not "${text}"`);
    }
    result += digits[value];
  }
  return result;
}

/**
 * The decimal text of a non-negative integer in the current language's digits.
 * @example localizedNumber(2024) //=> '២០២៤' in Khmer, '2024' in English and Chinese
 */
export function localizedNumber(n: number): string {
  return localizedDigits(String(n));
}

/**
 * The Buddhist-era label of a year number in the current language.
 * @example buddhistEraText(2568) //=> 'ព.ស. ២៥៦៨' in Khmer, 'B.E. 2568' in English, '佛历 2568 年' in Chinese
 */
export function buddhistEraText(n: number): string {
  const number = localizedNumber(n);
  return vocabularyOf(currentLanguage()).buddhistEraYear(number);
}
