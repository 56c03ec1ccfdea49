import { t } from '@/core/text';
import { uiTexts } from '@/ui/texts';

/**
 * The validation message of a required field: empty text is refused, anything else (blanks
 * included) is accepted as it is.
 *
 * @example
 * requiredFieldError('')   //=> 'ចន្លោះនេះត្រូវតែបំពេញ' in Khmer
 * requiredFieldError('  ') //=> null
 */
export function requiredFieldError(text: string): string | null {
  return text.length === 0 ? t(uiTexts.fieldRequired) : null;
}
