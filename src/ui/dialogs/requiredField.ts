import { tr } from '@/core/text';

/**
 * The validation message of a required field: empty text is refused, anything else (blanks
 * included) is accepted as it is.
 *
 * @example
 * requiredFieldError('')   //=> 'ចន្លោះនេះត្រូវតែបំពេញ' in Khmer
 * requiredFieldError('  ') //=> null
 */
export function requiredFieldError(text: string): string | null {
  return text.length === 0 ? tr('ចន្លោះនេះត្រូវតែបំពេញ', 'This field is required', '必填') : null;
}
