import { requiredFieldError } from '@/ui/dialogs/requiredField';

/**
 * The validation message of a field's text: "This field is required" (in the current language)
 * for an empty required field, else none; a text of blanks is not empty.
 */
export function textFieldError(text: string, required: boolean): string | null {
  return required ? requiredFieldError(text) : null;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text cut to at most `maxLength` characters as the user sees them: a Khmer consonant with its
 * marks counts once, so the limit means the same in every script.
 *
 * @example
 * limitCharacters('ក្រុង', 1) //=> 'ក្រុ'
 */
export function limitCharacters(text: string, maxLength: number): string {
  let count = 0;
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === maxLength) return text.slice(0, end);
    count += 1;
    end += segment.length;
  }
  return text;
}
