/*
 * Pins down the two pure helpers behind the font size page: the slider lookup with its fallback,
 * and the size of the preview box.
 */
import { describe, expect, it } from 'vitest';
import { FontSizeType } from '@/core/fonts/fontSizeType';
import { fontSizeAtSliderPosition, fontSizePreviewBox } from './fontSizeChoice';

describe('fontSizeAtSliderPosition', () => {
  // The last three rows match no step, one lying between steps and two outside 0 to 6; all give
  // font2 rather than the nearest step.
  it.each([
    [0, FontSizeType.font0],
    [5, FontSizeType.font5],
    [6, FontSizeType.font6],
    [2.5, FontSizeType.font2],
    [7, FontSizeType.font2],
    [-1, FontSizeType.font2],
  ])('position %d is %s', (position, expected) => {
    expect(fontSizeAtSliderPosition(position)).toBe(expected);
  });
});

describe('fontSizePreviewBox', () => {
  it('takes the portrait width of a phone held in landscape', () => {
    expect(fontSizePreviewBox({ width: 800, height: 400 }, FontSizeType.font6)).toEqual({ width: 400, height: 720 });
  });

  // 360 × (0.8 + 0.4) is 432. The floating-point sum is slightly off 1.2, so the exact match
  // relies on the rounding to thousandths.
  it('grows with the scale in portrait', () => {
    expect(fontSizePreviewBox({ width: 360, height: 740 }, FontSizeType.font0)).toEqual({ width: 360, height: 432 });
  });
});
