import type { CSSProperties } from 'react';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';

/** Corner radius of themed boxes. */
export const themedBoxRadius = 8;

/**
 * The bordered, rounded box behind cards and list rows, as a style: 8-pixel corners, a border of the
 * metrics' line width in the line colour of `theme`, and a fill
 * only when `fillColor` is given.
 *
 * @example
 * ThemedBoxDecoration(metrics, theme, theme.mCalendarBg)
 * //=> { borderRadius: 8, border: '0.5px solid #424347', backgroundColor: '#2A2A30', boxSizing: 'border-box' }
 */
export function ThemedBoxDecoration(metrics: Pick<UiMetrics, 'lineWidth'>, theme: ThemeColors, fillColor?: ArgbColor): CSSProperties {
  const lineColor = theme.mLineColor;
  return {
    borderRadius: themedBoxRadius,
    border: `${metrics.lineWidth}px solid ${cssColor(lineColor)}`,
    backgroundColor: fillColor === undefined ? undefined : cssColor(fillColor),
    boxSizing: 'border-box',
  };
}
