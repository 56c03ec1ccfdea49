/*
 * Checks the rows built for the calendar display setting page and the labels inside them. Two
 * languages are in play: the one stored in the settings decides whether the announced-events row
 * appears, while the current language set through setCurrentLanguage decides the wording of
 * translated texts. Cases that expect English therefore switch the current language before
 * building rows.
 */
import { describe, expect, it } from 'vitest';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { LanguageData } from '@/core/languages/languageData';
import { AppSettings } from '@/core/settings/appSettings';
import { setCurrentLanguage } from '@/core/text';
import { calendarDisplayEntries, styleLabel, weekendColorSummary, type CalendarDisplayEntry } from './calendarDisplayEntries';

/**
 * Narrows the entry union to its row member, so that title, subtitle and target can be read
 * without further checks.
 */
type Row = Extract<CalendarDisplayEntry, { kind: 'row' }>;

/**
 * Headings and spaces are dropped, so indexes in the tests count rows only.
 */
function rows(settings: AppSettings, saturday: SaturdayColor = SaturdayColor.normal): Row[] {
  return calendarDisplayEntries(settings, saturday).filter((entry): entry is Row => entry.kind === 'row');
}

/**
 * Starts from a real AppSettings, so fields not named keep their defaults.
 */
function settingsWith(fields: Partial<AppSettings>): AppSettings {
  return Object.assign(new AppSettings(), fields);
}

describe('calendar display setting rows', () => {
  // A stored null or 'fr' is expected to behave like 'km'; among these cases only 'en' and 'zh'
  // hide the row.
  it.each([
    ['km', true],
    [null, true],
    ['', true],
    ['fr', true],
    ['en', false],
    ['zh', false],
  ])('with the stored language %j the announced-events row is shown: %s', (language, shown) => {
    const targets = rows(settingsWith({ language })).map((row) => row.target);
    // The order is checked too: the optional row belongs between showHideEvent and
    // eventAnniversary.
    const expected = ['holyDayImage', 'weekStart', 'weekendColor', 'renderStyle', 'showHideEvent', ...(shown ? ['showHideRemoteEvent'] : []), 'eventAnniversary', 'eventLanguage'];
    expect(targets).toEqual(expected);
  });

  it('keeps the announced-events row in Khmer whatever the interface language', () => {
    setCurrentLanguage(LanguageData.english.code);
    expect(rows(settingsWith({ language: 'km' })).find((row) => row.target === 'showHideRemoteEvent')?.title).toBe('បង្ហាញ ឬលាក់ ព្រឹត្តិការណ៍ តាមការប្រកាស');
  });

  it('shows the defaults as Sunday, the normal colour twice and Style 1, and the holy-day image', () => {
    setCurrentLanguage(LanguageData.english.code);
    const shown = rows(new AppSettings());
    // The first four rows are the ones that show current values. The image row has no subtitle,
    // and the other three have no trailing image.
    expect(shown.slice(0, 4).map((row) => [row.title, row.subtitle, row.trailingImage])).toEqual([
      ['Images for holy day', undefined, 'assets/images/buddha_place.png'],
      ['First day of the week', 'Sunday', undefined],
      ['Sunday and Saturday color', 'Default color, Default color', undefined],
      ['Change Rendering', 'Style 1', undefined],
    ]);
  });

  it('shows stored values: Monday, the Saturday colour before the Sunday one, Style 2', () => {
    setCurrentLanguage(LanguageData.english.code);
    const settings = settingsWith({ isStartDayWithMonday: true, isRedSundayColor: true, renderStyle: CalendarRenderStyle.monthGrid, BuddhaImage: 'assets/images/buddha2_place.png' });
    // The image row has no subtitle, so the fallback picks its asset path and one list covers all
    // four rows. In the third entry, nonHoliday gives 'Event day color' and red Sundays give
    // 'Holiday color'.
    expect(rows(settings, SaturdayColor.nonHoliday).slice(0, 4).map((row) => row.subtitle ?? row.trailingImage)).toEqual([
      'assets/images/buddha2_place.png',
      'Monday',
      'Event day color, Holiday color',
      'Style 2',
    ]);
  });
});

describe('labels', () => {
  it.each([
    [LanguageData.khmer, CalendarRenderStyle.monthGrid, 'រចនាបថ 2'],
    [LanguageData.chinese, CalendarRenderStyle.monthList, '风格 1'],
    [LanguageData.english, CalendarRenderStyle.monthGrid, 'Style 2'],
  ])('the style label in %s keeps the ASCII digit', (language, style, label) => {
    // The label is translated when styleLabel runs, so the language must be set first.
    setCurrentLanguage(language.code);
    expect(styleLabel(style)).toBe(label);
  });

  it.each([
    [SaturdayColor.holiday, false, 'ពណ៌ឈប់សម្រាក, ពណ៌ធម្មតា'],
    [SaturdayColor.normal, true, 'ពណ៌ធម្មតា, ពណ៌ឈប់សម្រាក'],
  ])('the weekend summary of %s with red Sundays %s in Khmer', (saturday, redSunday, summary) => {
    // No language is set in this case, so it relies on Khmer being current when it starts,
    // although earlier cases switch to others.
    expect(weekendColorSummary(saturday, redSunday)).toBe(summary);
  });
});
