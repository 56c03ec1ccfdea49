import type { CSSProperties } from 'react';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';

/**
 * The round badge around a zodiac glyph (the sign, and the two animals of the daily clash): the
 * theme's calendar background inside a circle of the theme's line colour, as wide as the metrics'
 * line width.
 */
export function circularBadgeDecoration(metrics: UiMetrics, colors: ThemeColors): CSSProperties {
  return {
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: cssColor(colors.mCalendarBg),
    border: `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`,
  };
}
