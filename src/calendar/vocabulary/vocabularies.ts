import { en } from '@/calendar/vocabulary/en';
import { km } from '@/calendar/vocabulary/km';
import type { Vocabulary } from '@/calendar/vocabulary/types';
import { zh } from '@/calendar/vocabulary/zh';

/**
 * The engine's vocabularies by language code. The engine imports nothing of the application, so
 * its language codes are the keys of this table; the application's `languages` table is checked
 * against them, so the two cannot drift apart.
 */
export const vocabularies = { km, en, zh } as const satisfies Record<string, Vocabulary>;

/**
 * The vocabulary of a language.
 * @example vocabularyOf('en').animalNames[0] //=> 'Rat'
 */
export function vocabularyOf(language: keyof typeof vocabularies): Vocabulary {
  return vocabularies[language];
}
