import { alphaOf, withAlpha } from '@/core/theme/color';
import type { ThemeColorField, ThemeColors } from '@/core/theme/themeColors';

/** The four box colours that the box opacity makes translucent together. */
export const boxOpacityFields: readonly ThemeColorField[] = ['mCalendarBg', 'mCalendarHeader', 'mCalendarSunday', 'mDayHighLight'];

/** Sets the picture opacity of a working copy from a percentage 0..100. */
export function applyImageOpacity(theme: ThemeColors, percent: number): void {
  theme.mImageOpacity = percent / 100;
}

/**
 * Writes one alpha, percent / 100 x 255 truncated, into the four box colours, keeping their red,
 * green and blue.
 *
 * @example
 * applyBoxOpacity(theme, 55) // alpha 140 on mCalendarBg, mCalendarHeader, mCalendarSunday, mDayHighLight
 */
export function applyBoxOpacity(theme: ThemeColors, percent: number): void {
  const alpha = Math.trunc((percent / 100) * 255);
  for (const field of boxOpacityFields) theme[field] = withAlpha(theme[field], alpha);
}

/** The image-opacity slider's starting value: 100 when the set has none. */
export function imageOpacityPercent(theme: ThemeColors): number {
  return (theme.mImageOpacity ?? 1) * 100;
}

/** The box-opacity slider's starting value, from the alpha of mCalendarBg. */
export function boxOpacityPercent(theme: ThemeColors): number {
  return (alphaOf(theme.mCalendarBg) / 255) * 100;
}

/**
 * The crop shape of a background picture: the screen's whole width over its whole height less the
 * 52 pixels of the top bar.
 *
 * @example
 * cropRatio(392.7, 850.9) //=> { width: 392, height: 798 }
 */
export function cropRatio(screenWidth: number, screenHeight: number): { width: number; height: number } {
  return { width: Math.trunc(screenWidth), height: Math.trunc(screenHeight - 52) };
}
