import { fontSizeTypeFromKey } from '@/core/fonts/fontSizeType';
import type { LanguageCode } from '@/core/languages/languages';
import { textIn } from '@/core/text';
import { calendarTexts } from '@/screens/calendar/texts';

/**
 * The width a preview is drawn at: the screen's width, or its height in landscape.
 * @example previewWidth({ width: 800, height: 400 }, 'landscape') //=> 400
 */
export function previewWidth(screen: { width: number; height: number }, orientation: 'portrait' | 'landscape'): number {
  return orientation === 'landscape' ? screen.height : screen.width;
}

/**
 * The height of a preview of a width: the width times the font size's scale plus 0.4; an unknown
 * or absent font size counts as scale 1.
 * @example previewHeight(100, 'font6') //=> 180
 */
export function previewHeight(width: number, fontSizeKey: string | null): number {
  return width * (fontSizeTypeFromKey(fontSizeKey).scale + 0.4);
}

/**
 * The lunar line of the preview's title: the two lunar month names and the animal, joined as the
 * language writes them.
 * @example previewLunarText('en', 'Pos', 'Meak', 'Tiger') //=> 'Pos - Meak, Tiger'
 */
export function previewLunarText(language: LanguageCode, first: string, second: string, animal: string): string {
  return textIn(language, calendarTexts.fromToAnimal, { from: first, to: second, animal });
}
