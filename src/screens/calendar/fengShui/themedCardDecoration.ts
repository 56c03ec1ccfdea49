import type { CSSProperties } from 'react';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import type { ThemeColors } from '@/core/theme/themeColors';

/**
 * The decoration of most cards: the theme's calendar background inside a border of its line colour
 * as wide as the metrics' line width, with 8 px corners.
 * @example themedCardDecoration(metrics, colors).borderRadius //=> 8
 */
export function themedCardDecoration(metrics: Pick<UiMetrics, 'lineWidth'>, colors: ThemeColors): CSSProperties {
  return ThemedBoxDecoration(metrics, colors, colors.mCalendarBg);
}
