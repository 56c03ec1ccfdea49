import { describe, expect, it } from 'vitest';
import { LanguageData } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { appTextLineHeight, appTextStyle } from './appTextStyle';
import { limitCharacters, textFieldError } from './textFieldRules';
import { yearOfEntry, yearPickerEntries } from './yearPickerEntries';

describe('AppText line height', () => {
  it.each([
    ['its own height wins', 1.2, undefined, 1.6, 1.2],
    ['no family: the chosen Khmer font height', undefined, undefined, 1.6, 1.6],
    ['no family, a font without a height: none', undefined, undefined, null, null],
    ['a family of its own ("Arial"): the natural height', undefined, 'Arial', 1.6, null],
    ['a family and its own height', 1.3, 'Arial', 1.6, 1.3],
  ])('%s', (_case, lineHeight, family, fontHeight, expected) => {
    expect(appTextLineHeight(lineHeight, family, fontHeight)).toBe(expected);
  });

  it('is bold at weight 700, sized in pixels and never enlarged by the system text size', () => {
    const style = appTextStyle({ fontSize: 15, color: 0xff181818, bold: true }, 1.5);
    expect(style).toMatchObject({ fontSize: '15px', fontWeight: 700, color: '#181818', lineHeight: 1.5, textSizeAdjust: 'none' });
    expect(appTextStyle({ fontSize: 15, color: 0xff181818 }, null).fontWeight).toBeUndefined();
  });
});

describe('AppTextField rules', () => {
  it.each([
    [LanguageData.english, 'This field is required'],
    [LanguageData.khmer, 'ចន្លោះនេះត្រូវតែបំពេញ'],
    [LanguageData.chinese, '必填'],
  ])('a required field left empty says %s', (language, message) => {
    setCurrentLanguage(language.code);
    expect(textFieldError('', true)).toBe(message);
  });

  it('accepts blanks in a required field and anything in an optional one', () => {
    expect(textFieldError('  ', true)).toBeNull();
    expect(textFieldError('', false)).toBeNull();
  });

  it.each([
    ['a Latin text is cut at the limit', 'abcdef', 4, 'abcd'],
    ['a text within the limit stays', 'abc', 4, 'abc'],
    ['a Khmer syllable with its marks counts once', 'ក្រុងភ្នំពេញ', 2, 'ក្រុង'],
    ['an emoji is never split', 'ab😀c', 3, 'ab😀'],
  ])('%s', (_case, text, max, expected) => {
    expect(limitCharacters(text, max)).toBe(expected);
  });
});

describe('year picker entries', () => {
  it('lists the 201 years 1900 to 2100 in ascending order, in Western digits', () => {
    const entries = yearPickerEntries();
    expect(entries).toHaveLength(201);
    expect([entries[0], entries[1], entries[200]]).toEqual(['1900', '1901', '2100']);
    expect(entries.map(yearOfEntry)).toEqual(Array.from({ length: 201 }, (_, i) => 1900 + i));
  });
});
