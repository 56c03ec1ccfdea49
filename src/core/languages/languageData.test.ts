import { describe, expect, it } from 'vitest';
import { setCurrentLanguage, t } from '@/core/text';
import { LanguageData, languageFromCode } from './languageData';

describe('languages', () => {
  it.each([
    [null, LanguageData.khmer],
    ['', LanguageData.khmer],
    ['KM', LanguageData.khmer],
    ['fr', LanguageData.khmer],
    ['EN', LanguageData.english],
    ['zh', LanguageData.chinese],
    ['zh-CN', LanguageData.khmer],
  ])('code %j is %s', (code, expected) => {
    expect(languageFromCode(code)).toBe(expected);
  });

  it('keep their order, codes and locales', () => {
    expect(LanguageData.values.map((language) => [language.code, `${language.locale.languageCode}_${language.locale.countryCode}`])).toEqual([
      ['en', 'en_US'],
      ['km', 'km_KH'],
      ['zh', 'zh_CN'],
    ]);
  });

  it('end the English and Chinese captions with a zero-width space', () => {
    expect(LanguageData.values.map((language) => language.caption)).toEqual(['English\u200B', 'ភាសាខ្មែរ', '中文\u200B']);
  });
});

describe('a text', () => {
  it.each([
    [LanguageData.khmer, 'ថ្ងៃនេះ'],
    [LanguageData.english, 'Today'],
    [LanguageData.chinese, '今天'],
  ])('in %s picks its own form', (language, expected) => {
    setCurrentLanguage(language.code);
    expect(t({ km: 'ថ្ងៃនេះ', en: 'Today', zh: '今天' })).toBe(expected);
  });
});
