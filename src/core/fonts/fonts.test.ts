import { describe, expect, it } from 'vitest';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { FontNameType, fontNameTypeOf, readFontNameType, saveFontNameType } from './fontNameType';
import { FontSizeType, fontSizeTypeFromKey } from './fontSizeType';
import emojiRanges from '@fontsource/noto-emoji/unicode.json';
import { emojiFaceSources } from './emojiFaces';
import { fontFamilyStack } from './loadFontFamily';

// [id, family, size offset, line height]
const families: Array<[number, string, number, number | null]> = [
  [0, 'Nato', 0, null],
  [1, 'Battambang', 1, null],
  [2, 'Bayon', 0, null],
  [3, 'Dangrek', 0, null],
  [4, 'Hanuman', 1, 1.6],
  [5, 'KohSantepheap', 1, 1.6],
  [6, 'Koulen', 0, null],
  [7, 'NotoSerifKhmer', 1, 1.5],
  [8, 'Preahvihear', 0, null],
  [9, 'Suwannaphum', 1, null],
  [10, 'Nokora', 1, null],
  [11, 'OdorMeanChey', 0, null],
  [12, 'Siemreap', 0, null],
];

const stored = () => (getPlatform() as MemoryPlatform).preferences.values;

describe('font families', () => {
  it('are the thirteen bundled families in order', () => {
    expect(FontNameType.values.map((font) => [font.id, font.family, font.sizeOffset, font.lineHeight])).toEqual(families);
    expect(FontNameType.nato.label).toBe('ណូតូ (ដើម) - Noto Classic');
    expect(FontNameType.siemreap.label).toBe('សៀមរាប - Siem Reap');
  });

  it.each([
    [undefined, FontNameType.nato],
    ['7', FontNameType.notoSerifKhmer],
    ['13', FontNameType.nato],
    ['-1', FontNameType.nato],
    ['42', FontNameType.nato],
    ['Battambang', FontNameType.nato],
  ])('"sFontNameType" %s reads as %s', async (text, expected) => {
    if (text !== undefined) stored().set('sFontNameType', text);
    await initPreferenceStore();
    expect(readFontNameType()).toBe(expected);
  });

  it('store the id of the chosen family', async () => {
    await initPreferenceStore();
    await saveFontNameType(FontNameType.koulen);
    expect(stored().get('sFontNameType')).toBe('6');
    expect(fontNameTypeOf(6)).toBe(FontNameType.koulen);
  });
});

describe('font sizes', () => {
  it('are seven steps from 0.8 to 1.4', () => {
    expect(FontSizeType.values.map((size) => [size.key, size.scale, size.sliderPosition])).toEqual([
      ['font0', 0.8, 0],
      ['font1', 0.9, 1],
      ['font2', 1.0, 2],
      ['font3', 1.1, 3],
      ['font4', 1.2, 4],
      ['font5', 1.3, 5],
      ['font6', 1.4, 6],
    ]);
  });

  it.each([
    ['font6', FontSizeType.font6],
    ['font0', FontSizeType.font0],
    [null, FontSizeType.font2],
    ['', FontSizeType.font2],
    ['FONT6', FontSizeType.font2],
    ['font7', FontSizeType.font2],
  ])('key %j reads as %s', (key, expected) => {
    expect(fontSizeTypeFromKey(key)).toBe(expected);
  });
});

describe('emoji faces', () => {
  it('cover every slice of the bundled emoji font, an installed emoji font first', () => {
    const faces = emojiFaceSources();
    expect(faces.map((face) => face.unicodeRange)).toEqual(Object.values(emojiRanges));
    for (const face of faces) expect(face.source).toMatch(/^local\('Noto Color Emoji'\), .*, url\(.+noto-emoji-\d+-400-normal[^)]*\.woff2\) format\('woff2'\)$/);
  });

  it('come after the chosen family and the Chinese face, before the system fonts', () => {
    expect(fontFamilyStack(FontNameType.koulen)).toBe("'Koulen', 'Noto Sans SC', 'Noto Emoji', system-ui, sans-serif");
  });
});
