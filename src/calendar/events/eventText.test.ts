/*
 * Checks how a definition and a year become display text, from the anniversary count and range to
 * the brackets for extra languages. Most cases go through one helper, which merges setting
 * overrides into the defaults, fills the process-wide vocabulary for the main language and then
 * runs the chosen text function. The order matters because month names and digits come from that
 * vocabulary and not from the settings passed in. The last group reads the text function held by
 * the vocabulary itself, which changes only when the vocabulary is filled again.
 */
import type { LanguageCode } from '@/calendar/language';
import { describe, expect, it } from 'vitest';
import type {  CalendarSettings } from '@/calendar/environment';
import { defaultCalendarSettings, setCalendarEnvironment } from '@/calendar/environment';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { chooseEventText, otherEventLanguages } from '@/calendar/events/eventText';
import { initRemoteEventDefinition } from '@/calendar/events/remoteEvents';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';
import { currentEventText } from '@/calendar/vocabulary/appLocale';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';

/**
 * Throws on an unknown id, so a missing definition stops the test file while it loads instead of
 * surfacing later as an undefined definition.
 */
const builtIn = (id: number): EventDefinition => {
  const found = fixedHolidayValues.find((definition) => definition.id === id);
  if (found === undefined) throw new Error(`no built-in ${id}`);
  return found;
};
const independenceDay = builtIn(39);
const independenceKm = 'ពិធីបុណ្យឯករាជ្យជាតិ';

/**
 * These repeat the numbers of a map that eventText.ts keeps private, so both places must change
 * together; 0 there means no range.
 */
const dateTime = 1;
const yearOnly = 2;

/**
 * The fill has to come before the returned function runs: a Khmer name shown beside an English
 * main text still takes its digits and month names from the English vocabulary, giving ខួបលើកទី71.
 */
function t(definition: EventDefinition, year: number, settings: Partial<CalendarSettings>): string {
  const chosen = { ...defaultCalendarSettings, ...settings };
  lunarDayAndMonthNames(chosen.language);
  return chooseEventText(chosen)(definition, year);
}

describe('event texts', () => {
  // Each tuple holds the test name, definition, year, overrides and expected text. The count is
  // the year minus fromYear, so 2024 - 1953 = 71, while 1953 gives 0 and 1950 gives -3, and both
  // fall back to the plain name. In the last case Khmer is not in the list, so nothing is removed,
  // three extras remain and no bracket is shown.
  const cases: Array<[string, EventDefinition, number, Partial<CalendarSettings>, string]> = [
    ['defaults: count and the English bracket', independenceDay, 2024, {}, `${independenceKm} ខួបលើកទី៧១ (Independence Day)`],
    ['range as years', independenceDay, 2024, { eventAnniversaryDateType: yearOnly }, `${independenceKm} ខួបលើកទី៧១ (១៩៥៣ - ២០២៤) (Independence Day)`],
    [
      'range as dates',
      independenceDay,
      2024,
      { eventAnniversaryDateType: dateTime },
      `${independenceKm} ខួបលើកទី៧១ (០៩ វិច្ឆិកា ១៩៥៣ - ០៩ វិច្ឆិកា ២០២៤) (Independence Day)`,
    ],
    ['range without the count', independenceDay, 2024, { isShowAnniversary: false, eventAnniversaryDateType: yearOnly }, `${independenceKm} (១៩៥៣ - ២០២៤) (Independence Day)`],
    ['neither count nor range', independenceDay, 2024, { isShowAnniversary: false }, `${independenceKm} (Independence Day)`],
    ['the first year', independenceDay, 1953, { eventAnniversaryDateType: yearOnly }, `${independenceKm} (Independence Day)`],
    ['before the first year', independenceDay, 1950, {}, `${independenceKm} (Independence Day)`],
    ['no anniversary marker', builtIn(26), 2024, { eventAnniversaryDateType: yearOnly }, 'ទិវាចូលឆ្នាំសាកល (New Year\'s Day)'],
    ['Women\'s Day counts from 1911', builtIn(29), 2024, { eventLanguages: [] }, 'ទិវានារីអន្តរជាតិ ខួបលើកទី១១៣'],
    ['Labor Day counts from 1886', builtIn(30), 2024, { eventLanguages: [] }, 'ទិវាពលកម្មអន្តរជាតិ ខួបលើកទី១៣៨'],
    ['English alone when English is the only event language', independenceDay, 2024, { language: 'en', eventLanguages: ['en'] }, 'Independence Day'],
    [
      'two extra languages in their stored order, numbers in the interface digits',
      independenceDay,
      2024,
      { language: 'en', eventLanguages: ['km', 'zh'], eventAnniversaryDateType: dateTime },
      `Independence Day (${independenceKm} ខួបលើកទី71 (០9 November 1953 - ០9 November 2024)) (独立日)`,
    ],
    ['Chinese with English', independenceDay, 2024, { language: 'zh', eventLanguages: ['zh', 'en'] }, '独立日 (Independence Day)'],
    ['more than two extras show the main text alone', independenceDay, 2024, { eventLanguages: ['en', 'zh', 'en'] }, `${independenceKm} ខួបលើកទី៧១`],
  ];
  it.each(cases)('%s', (_name, definition, year, settings, expected) => {
    expect(t(definition, year, settings)).toBe(expected);
  });

  // Each language takes a turn as the main one with the other two as extras, a setup that gives a
  // built-in event two brackets. A remote event returns its own text before any bracket is added.
  it.each<LanguageCode>(['km', 'en', 'zh'])('shows a remote event exactly as stored in %s', (language) => {
    const remote = initRemoteEventDefinition(2, 5, true, '* ថ្ងៃបោះឆ្នោត');
    expect(t(remote, 2024, { language, eventLanguages: ['km', 'en', 'zh'].filter((other) => other !== language) as LanguageCode[] })).toBe(
      '* ថ្ងៃបោះឆ្នោត',
    );
  });
});

describe('otherEventLanguages', () => {
  it('drops only the first entry equal to the main language and keeps the stored list intact', () => {
    const stored: LanguageCode[] = ['en', 'km', 'en'];
    // Only the leading 'en' goes; the second one stays as an extra.
    expect(otherEventLanguages('en', stored)).toEqual(['km', 'en']);
    // A language not in the list gives index -1, which must skip the splice, since splice(-1, 1)
    // would remove the last entry.
    expect(otherEventLanguages('zh', stored)).toEqual(['en', 'km', 'en']);
    expect(stored).toEqual(['en', 'km', 'en']);
  });
});

describe('the event text of AppLocale', () => {
  it('keeps the settings it was chosen with until the next fill', () => {
    setCalendarEnvironment({ settings: () => ({ ...defaultCalendarSettings, eventLanguages: [] }) });
    lunarDayAndMonthNames('km');
    // Replacing the environment alone changes nothing yet: the function in use was built by the
    // fill above, with no extra languages.
    setCalendarEnvironment({ settings: () => ({ ...defaultCalendarSettings, eventLanguages: ['zh'] }) });
    expect(currentEventText()(independenceDay, 2024)).toBe(`${independenceKm} ខួបលើកទី៧១`);
    // The second fill reads the new settings, so the Chinese bracket appears from here on.
    lunarDayAndMonthNames('km');
    expect(currentEventText()(independenceDay, 2024)).toBe(`${independenceKm} ខួបលើកទី៧១ (独立日)`);
  });
});
