/*
 * Pins the size rules of a preview and the wording of its lunar line in three languages.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/core/languages/languages';
import { previewHeight, previewLunarText, previewWidth } from './previewLayout';

describe('preview size', () => {
  // The ratio is the scale plus 0.4, so font0 has scale 0.8 and a 400-wide preview is 480 high.
  // The last three rows share the fallback scale of 1.
  it.each([
    ['font0', 1.2],
    ['font6', 1.8],
    [null, 1.4],
    ['font9', 1.4],
    ['', 1.4],
  ])('with the font size %j the preview is %s widths high', (fontSize, ratio) => {
    expect(previewHeight(400, fontSize)).toBeCloseTo(400 * ratio, 6);
  });

  it('is as wide as the screen in portrait and as the screen is high in landscape', () => {
    expect(previewWidth({ width: 412, height: 915 }, 'portrait')).toBe(412);
    expect(previewWidth({ width: 915, height: 412 }, 'landscape')).toBe(412);
  });
});

describe('preview lunar line', () => {
  // The names are the same in each row, so only the language's own separators and word order
  // differ.
  it.each<[LanguageCode, string]>([
    ['en', 'A - B, Tiger'],
    ['km', 'A - B ឆ្នាំTiger'],
    ['zh', '佛历A - B Tiger'],
  ])('in %s', (language, text) => {
    expect(previewLunarText(language, 'A', 'B', 'Tiger')).toBe(text);
  });
});
