/*
 * Checks the arithmetic behind the opacity sliders and the crop shape, using the green built-in
 * theme as a sample set of colours.
 */
import { expect, it } from 'vitest';
import { alphaOf } from '@/core/theme/color';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { applyBoxOpacity, boxOpacityFields, boxOpacityPercent, cropRatio, imageOpacityPercent } from './themeBackground';

it('box opacity 55 % writes alpha 140 into the four box colours only, keeping their RGB, and reads back as 54.9 %', () => {
  const theme = greenThemeColors();
  // The opacity is written into the theme itself, so a copy is needed to compare against.
  const before = { ...theme };
  applyBoxOpacity(theme, 55);
  for (const field of boxOpacityFields) {
    // 55 % of 255 is 140.25, stored as 140; 140 / 255 reads back as 54.9 %.
    expect(alphaOf(theme[field])).toBe(140);
    expect(theme[field] & 0xffffff).toBe(before[field] & 0xffffff);
  }
  expect(theme.mBackgroundColor).toBe(before.mBackgroundColor);
  expect(theme.mLineColor).toBe(before.mLineColor);
  expect(Math.trunc(boxOpacityPercent(theme))).toBe(54);
});

it('a set without a picture opacity starts its slider at 100', () => {
  expect(imageOpacityPercent(greenThemeColors())).toBe(100);
  expect(imageOpacityPercent({ ...greenThemeColors(), mImageOpacity: 0.3 })).toBeCloseTo(30);
});

it('the crop shape keeps whole pixels and leaves room for the top bar', () => {
  // The width 392.7 is cut to 392, where rounding would give 393.
  expect(cropRatio(392.7, 850.9)).toEqual({ width: 392, height: 798 });
});
