import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** The seven font size steps; the settings keep the key. */
export const FontSizeType = defineEnum('FontSizeType', {
  font0: { key: 'font0', scale: 0.8, sliderPosition: 0 },
  font1: { key: 'font1', scale: 0.9, sliderPosition: 1 },
  font2: { key: 'font2', scale: 1.0, sliderPosition: 2 },
  font3: { key: 'font3', scale: 1.1, sliderPosition: 3 },
  font4: { key: 'font4', scale: 1.2, sliderPosition: 4 },
  font5: { key: 'font5', scale: 1.3, sliderPosition: 5 },
  font6: { key: 'font6', scale: 1.4, sliderPosition: 6 },
});
export type FontSizeType = MemberOf<typeof FontSizeType>;

/**
 * The step with that key; none, empty or unknown is the middle step "font2".
 *
 * @example
 * fontSizeTypeFromKey('font6').scale  //=> 1.4
 * fontSizeTypeFromKey(null)           //=> FontSizeType.font2
 */
export function fontSizeTypeFromKey(key: string | null): FontSizeType {
  return FontSizeType.values.find((member) => member.key === key) ?? FontSizeType.font2;
}
