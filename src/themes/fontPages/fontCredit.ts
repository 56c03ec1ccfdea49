import { FontNameType } from '@/core/fonts/fontNameType';

/**
 * The credit line shown under a family's label in the font list.
 *
 * @example
 * fontCredit(FontNameType.notoSerifKhmer)  //=> 'by Google'
 * fontCredit(FontNameType.koulen)          //=> 'by Kelvaro'
 */
export function fontCredit(font: FontNameType): string {
  return font === FontNameType.nato || font === FontNameType.notoSerifKhmer ? 'by Google' : 'by Kelvaro';
}
