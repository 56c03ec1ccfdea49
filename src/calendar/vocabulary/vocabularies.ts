import type { LanguageCode } from '@/calendar/language';
import { en } from '@/calendar/vocabulary/en';
import { km } from '@/calendar/vocabulary/km';
import type { Vocabulary } from '@/calendar/vocabulary/types';
import { zh } from '@/calendar/vocabulary/zh';

/**
 * The vocabulary of a language.
 * @example vocabularyOf('en').animalNames[0] //=> 'Rat'
 */
export function vocabularyOf(language: LanguageCode): Vocabulary {
  switch (language) {
    case 'km':
      return km;
    case 'zh':
      return zh;
    default:
      return en;
  }
}
