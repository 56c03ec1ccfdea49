/*
 * Tests the logic behind the anniversary pages without rendering them: how the starting values
 * follow from the stored settings, what preview text they give, when a change counts and which
 * events are listed. The calendar language is shared state, so the cases that depend on it set it
 * themselves and do not rely on the one before.
 */
import { describe, expect, it } from 'vitest';
import { EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { LanguageData } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { anniversaryEvents, anniversarySettingsChanged, anniversaryPreviewText, initialAnniversarySettings, pendingEventLanguages } from './anniversarySettings';

const { english, khmer, chinese } = LanguageData;
const stored = { language: 'km', eventLanguages: [english], isShowAnniversary: true, eventAnniversaryDateType: EventAnniversaryDateType.none };

describe('pendingEventLanguages', () => {
  // The interface language is taken out of the list, but only one entry of it, so Chinese twice
  // leaves Chinese once. Khmer is then added at the end unless it is already there or is the
  // interface language: "en" with [english] becomes [] and then [khmer].
  it.each([
    ['km', [english], [english]],
    ['km', [khmer, english], [english]],
    ['en', [english], [khmer]],
    ['zh', [english, khmer], [english, khmer]],
    ['zh', [chinese, chinese], [chinese, khmer]],
    ['en', [], [khmer]],
  ] as const)('interface %s with %o gives %o', (language, eventLanguages, expected) => {
    expect(pendingEventLanguages({ language, eventLanguages: [...eventLanguages] })).toEqual(expected);
  });

  it('leaves the stored list as it was', () => {
    const eventLanguages = [english];
    // The answer for this input is [khmer], so an edit made in place would show in the list
    // checked next.
    pendingEventLanguages({ language: 'en', eventLanguages });
    expect(eventLanguages).toEqual([english]);
  });
});

describe('anniversaryPreviewText', () => {
  it('shows in Khmer the count since 1953 and the English bracket with the defaults', () => {
    setCalendarLanguage('km');
    // 2024 - 1953 = 71, written in Khmer digits. The bracket comes from the stored event language,
    // English, which stays because the interface is Khmer.
    expect(anniversaryPreviewText(khmer, initialAnniversarySettings(stored), 2024)).toBe('ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (Independence Day)');
  });

  it.each([
    [false, EventAnniversaryDateType.none, 'ពិធីបុណ្យឯករាជ្យជាតិ'],
    [false, EventAnniversaryDateType.yearOnly, 'ពិធីបុណ្យឯករាជ្យជាតិ (១៩៥៣ - ២០២៤)'],
    [true, EventAnniversaryDateType.dateTime, 'ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (០៩ វិច្ឆិកា ១៩៥៣ - ០៩ វិច្ឆិកា ២០២៤)'],
  ])('count %s with range %s', (isShowAnniversary, dateType, expected) => {
    setCalendarLanguage('km');
    // Without event languages there is no bracket for a second name, so the one that appears is
    // the range, ending in the year passed in.
    expect(anniversaryPreviewText(khmer, { isShowAnniversary, dateType, eventLanguages: [] }, 2024)).toBe(expected);
  });

  it('puts the Khmer name with its count in the bracket of an English interface', () => {
    setCalendarLanguage('en');
    setCurrentLanguage(english.code);
    const pending = initialAnniversarySettings({ ...stored, language: 'en' });
    // The stored list held English only; as the interface language it drops out and Khmer takes
    // its place.
    expect(pending.eventLanguages).toEqual([khmer]);
    expect(anniversaryPreviewText(english, pending, 2024)).toBe('Independence Day (ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី71)');
  });
});

describe('anniversarySettingsChanged', () => {
  it('compares the range form and the count switch with the stored values only', () => {
    const start = initialAnniversarySettings(stored);
    expect(anniversarySettingsChanged(stored, start)).toBe(false);
    expect(anniversarySettingsChanged(stored, { ...start, isShowAnniversary: false })).toBe(true);
    expect(anniversarySettingsChanged(stored, { ...start, dateType: EventAnniversaryDateType.yearOnly })).toBe(true);
    // Flipping the switch twice is no change.
    expect(anniversarySettingsChanged(stored, { ...start, isShowAnniversary: true })).toBe(false);
    // The languages differ from the stored ones here, yet this does not count as a change.
    expect(anniversarySettingsChanged(stored, { ...start, eventLanguages: [chinese] })).toBe(false);
  });
});

describe('anniversaryEvents', () => {
  it('lists only events with an anniversary, and none the user hid', () => {
    setCalendarLanguage('km');
    const shown = anniversaryEvents(2024);
    // Also keeps the next check from passing on an empty list, for which every() is true.
    expect(shown.map((definition) => definition.id)).toContain(39);
    expect(shown.every((definition) => definition.anniversaryLabel !== undefined)).toBe(true);
    // The first half found 39 in the list, so its absence now comes from ignoreEvent.
    setCalendarLanguage('km', { ignoreEvent: [39] });
    expect(anniversaryEvents(2024).map((definition) => definition.id)).not.toContain(39);
  });
});
