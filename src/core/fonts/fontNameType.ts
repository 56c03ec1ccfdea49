import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';

interface FontFamilyFields {
  /** The number stored under "sFontNameType". */
  readonly id: number;
  /** The name in the font list, the same in every language. */
  readonly label: string;
  /** The family name the bundled faces are declared under. */
  readonly family: string;
  /** Added to every base text size. */
  readonly sizeOffset: number;
  /** The family's line height; null keeps the default. */
  readonly lineHeight: number | null;
}

/** The thirteen bundled Khmer font families. */
export const FontNameType = defineEnum('FontNameType', {
  nato: { id: 0, label: 'ណូតូ (ដើម) - Noto Classic', family: 'Nato', sizeOffset: 0, lineHeight: null },
  battambang: { id: 1, label: 'បាត់ដំបង - Battambang', family: 'Battambang', sizeOffset: 1, lineHeight: null },
  bayon: { id: 2, label: 'បាយ័ន - Bayon', family: 'Bayon', sizeOffset: 0, lineHeight: null },
  dangrek: { id: 3, label: 'ដងរែក - Dangrek', family: 'Dangrek', sizeOffset: 0, lineHeight: null },
  hanuman: { id: 4, label: 'ហនុមាន - Hanuman', family: 'Hanuman', sizeOffset: 1, lineHeight: 1.6 },
  kohSantepheap: { id: 5, label: 'កោះសន្តិភាព - KohSantepheap', family: 'KohSantepheap', sizeOffset: 1, lineHeight: 1.6 },
  koulen: { id: 6, label: 'គូលែន - Koulen', family: 'Koulen', sizeOffset: 0, lineHeight: null },
  notoSerifKhmer: { id: 7, label: 'ណូតូស៊ឺរីបខ្មែរ - NotoSerifKhmer', family: 'NotoSerifKhmer', sizeOffset: 1, lineHeight: 1.5 },
  preahvihear: { id: 8, label: 'ព្រះវិហារ - Preahvihear', family: 'Preahvihear', sizeOffset: 0, lineHeight: null },
  suwannaphum: { id: 9, label: 'សុវណ្ណភូមិ - Suwannaphum', family: 'Suwannaphum', sizeOffset: 1, lineHeight: null },
  nokora: { id: 10, label: 'នគរ៉ា - Nokora', family: 'Nokora', sizeOffset: 1, lineHeight: null },
  odorMeanChey: { id: 11, label: 'ឧត្តរមានជ័យ - OdorMeanChey', family: 'OdorMeanChey', sizeOffset: 0, lineHeight: null },
  siemreap: { id: 12, label: 'សៀមរាប - Siem Reap', family: 'Siemreap', sizeOffset: 0, lineHeight: null },
} satisfies Record<string, FontFamilyFields>);
export type FontNameType = MemberOf<typeof FontNameType>;

/**
 * The family with that id; any other number is the default Noto face.
 *
 * @example
 * fontNameTypeOf(7)   //=> FontNameType.notoSerifKhmer
 * fontNameTypeOf(13)  //=> FontNameType.nato
 */
export function fontNameTypeOf(id: number | null): FontNameType {
  return FontNameType.values.find((member) => member.id === id) ?? FontNameType.nato;
}

/**
 * The family chosen under "sFontNameType"; absent or unknown ids are the default Noto face.
 *
 * @example
 * readFontNameType()  //=> FontNameType.nato on a fresh install
 */
export function readFontNameType(): FontNameType {
  return fontNameTypeOf(preferenceStore().get(preferenceKeys.fontNameType));
}

/** Stores the family's id under "sFontNameType"; settles when stored. */
export function saveFontNameType(font: FontNameType): Promise<void> {
  return preferenceStore().set(preferenceKeys.fontNameType, font.id);
}
