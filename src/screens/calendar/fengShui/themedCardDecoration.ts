import type { CSSProperties } from 'react';
import { ThemedBoxDecoration } from '@/app/controls/ThemedBoxDecoration';
import type { UiMetrics } from '@/app/uiMetrics/uiMetrics';
import type { ThemeColors } from '@/themes/themeColors';
import { currentThemeColors } from '@/themes/themeColorsCache';

/**
 * The decoration of most cards: the theme's calendar background inside a border of its line colour
 * as wide as the metrics' line width, with 8 px corners; the current theme unless one is given.
 * @example themedCardDecoration(metrics, colors).borderRadius //=> 8
 */
export function themedCardDecoration(metrics: Pick<UiMetrics, 'lineWidth'>, colors: ThemeColors = currentThemeColors()): CSSProperties {
  return ThemedBoxDecoration(metrics, colors, colors.mCalendarBg);
}
