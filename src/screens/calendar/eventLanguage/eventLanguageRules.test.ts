/*
 * Pins how the preview of an event name is put together, and how the main language is kept apart
 * from the extra ones, both in the stored list and among the choices still on offer.
 */
import { describe, expect, it } from 'vitest';
import { LanguageData } from '@/core/languages/languageData';
import { eventLanguageChoices, eventLanguagePreviewText, otherEventLanguages } from './eventLanguageRules';

const { english, khmer, chinese } = LanguageData;

describe('eventLanguagePreviewText', () => {
  const cases: Array<[string, LanguageData, LanguageData[], string]> = [
    ['no extra language', khmer, [], 'ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ'],
    ['one extra language', english, [chinese], 'Pchum Ben Festival (亡人节)'],
    ['Khmer with English and then Chinese', khmer, [english, chinese], 'ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ (Pchum Ben Festival) (亡人节)'],
    ['the order of the list is kept', chinese, [khmer, english], '亡人节 (ពិធី\u200Bបុណ្យ\u200Bភ្ជុំ\u200Bបិណ្ឌ) (Pchum Ben Festival)'],
  ];
  it.each(cases)('%s', (_name, main, extra, expected) => {
    expect(eventLanguagePreviewText(main, extra)).toBe(expected);
  });
});

describe('otherEventLanguages', () => {
  it('drops the main language from the stored list and keeps the order of the rest', () => {
    // Taking out English at index 1 leaves two entries, exactly the limit of extra languages, so
    // the cut that follows drops nothing here.
    expect(otherEventLanguages({ language: 'en', eventLanguages: [chinese, english, khmer] })).toEqual([chinese, khmer]);
  });

  it('reads an unset language as Khmer', () => {
    expect(otherEventLanguages({ language: null, eventLanguages: [khmer, english] })).toEqual([english]);
  });
});

describe('eventLanguageChoices', () => {
  it('never offers the main language or one already listed', () => {
    expect(eventLanguageChoices(khmer, [])).toEqual([english, chinese]);
    expect(eventLanguageChoices(english, [chinese])).toEqual([khmer]);
    // With the main language and both extras taken, none of the three languages is left and the
    // answer is an empty list, not null.
    expect(eventLanguageChoices(khmer, [english, chinese])).toEqual([]);
  });
});
