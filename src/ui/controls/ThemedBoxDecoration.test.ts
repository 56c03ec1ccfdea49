/*
 * Checks the box style against exact CSS values for two sets of metrics and two line colours, and
 * checks the text that `percentLabel` builds. Both are plain functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { buildUiMetrics } from '@/core/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { ThemedBoxDecoration } from './ThemedBoxDecoration';
import { percentLabel } from './percentLabel';

describe('ThemedBoxDecoration', () => {
  it('takes the line colour of the given theme, and has no fill without a fill colour', () => {
    expect(ThemedBoxDecoration(currentUiMetrics(), greenThemeColors())).toMatchObject({ borderRadius: 8, border: '0.5px solid #BDBCB8', backgroundColor: undefined });
  });

  it('borders in the given theme at the metrics line width and fills with the given colour', () => {
    const large = buildUiMetrics({ width: 1024, height: 1366 }, 0, 1);
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to the 0.502 expected below.
    const theme = { ...greenThemeColors(), mLineColor: 0x80ff0000 };
    expect(ThemedBoxDecoration(large, theme, theme.mCalendarHeader)).toMatchObject({
      borderRadius: 8,
      border: '1px solid rgba(255, 0, 0, 0.502)',
      backgroundColor: '#15B200',
    });
  });
});

describe('percentLabel', () => {
  it.each([
    [54.9, 'Box Opacity 54%'],
    [100, 'Box Opacity 100%'],
    [0.99, 'Box Opacity 0%'],
  ])('shows %d as %j', (value, text) => {
    // The fraction is cut off, not rounded: 54.9 shows 54 and 0.99 shows 0.
    expect(percentLabel('Box Opacity', value)).toBe(text);
  });
});
