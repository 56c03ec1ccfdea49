/*
 * Checks the two texts handed to the widgets, months and settings, together with the day labels
 * and colour texts inside them. Expected values come from fixed dates, from the built-in light
 * theme or from a `LunarYear` built separately by the test. Labels and names depend on the current
 * language, so each test starts in Khmer and switches when it needs another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LunarYear } from '@/calendar/lunarYear';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { AppSettings } from '@/core/settings/appSettings';
import { setCurrentLanguage } from '@/core/text';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import type { LanguageCode as CalendarLanguage } from '@/core/languages/languages';
import { builtInThemeColors } from '@/core/theme/builtInThemes';
import { buildWidgetData, buildWidgetSetting, colorToHexText, widgetDayLabel } from './widgetData';

/**
 * The calendar's vocabulary and the application's texts are switched separately, and
 * `widgetDayLabel` draws on both, so they must be kept on the same language.
 */
function inLanguage(language: CalendarLanguage) {
  setCalendarLanguage(language);
  setCurrentLanguage(language);
}

beforeEach(() => inLanguage('km'));

const settings = (fields: Partial<AppSettings> = {}) => Object.assign(new AppSettings(), fields);
const monthsOf = (text: string) => JSON.parse(text).months as Record<string, { month: string; days: Array<{ day: number; kmDay: string; fields: boolean[] }> }>;
/**
 * Reads the month keys from the raw text, since a parsed object lists number-like keys in
 * ascending order: 10, 11, 12, 1, 2, 3 would come back as 1, 2, 3, 10, 11, 12. The pattern relies
 * on "month" being the first property written for each month.
 */
const keysInOrder = (text: string) => [...text.matchAll(/"(\d{1,2})":\{"month"/g)].map((match) => match[1]);

describe('widget months', () => {
  // Six months are expected unless the calendar ends first: October 2024 gives three months and
  // then three of 2025, while August 2100 leaves only 12 - 8 + 1 = 5.
  it.each([
    [{ year: 2024, month: 1, day: 15 }, ['1', '2', '3', '4', '5', '6']],
    [{ year: 2024, month: 10, day: 1 }, ['10', '11', '12', '1', '2', '3']],
    [{ year: 2024, month: 12, day: 31 }, ['12', '1', '2', '3', '4', '5']],
    [{ year: 2100, month: 7, day: 1 }, ['7', '8', '9', '10', '11', '12']],
    [{ year: 2100, month: 8, day: 1 }, ['8', '9', '10', '11', '12']],
    [{ year: 2100, month: 12, day: 31 }, ['12']],
  ])('from %o: months %o in that order', (today, keys) => {
    expect(keysInOrder(buildWidgetData(settings(), today))).toEqual(keys);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('week starting on Monday %s: January 2024 (a Monday) has %i leading cells, blank and numbered with December days', (monday, leading) => {
    // With weeks starting on Sunday, Monday 1 January leaves one cell before it, holding 31
    // December. It is blank because January is built without a previous month, even though its
    // number is known.
    const january = monthsOf(buildWidgetData(settings({ isStartDayWithMonday: monday }), { year: 2024, month: 1, day: 1 }))['1'];
    expect(january.days).toHaveLength(42);
    expect(january.days.slice(0, leading)).toEqual(leading ? [{ day: 31, kmDay: '', fields: [] }] : []);
    expect(january.days[leading]).toMatchObject({ day: 1, fields: [true, false, false, false] });
  });

  it('December\'s trailing cells are blank; the next January starts from its own model', () => {
    // November and December differ because neighbours come from the same year's model: November's
    // last cell is a December day marked outside, whereas December has no next month there.
    const months = monthsOf(buildWidgetData(settings(), { year: 2024, month: 10, day: 1 }));
    expect(months['12'].days.at(-1)).toEqual({ day: expect.any(Number), kmDay: '', fields: [] });
    expect(months['11'].days.at(-1)?.fields[2]).toBe(true);
  });

  it('marks holiday, event-only and holy days from the model', () => {
    // From January all six months fall in 2024, so one model covers them and a key minus 1 is its
    // month index.
    const model = new LunarYear(2024);
    const days = monthsOf(buildWidgetData(settings(), { year: 2024, month: 1, day: 1 }));
    for (const [key, month] of Object.entries(days)) {
      // Blank and outside cells are skipped, as their day numbers belong to a neighbour month and
      // would pick the wrong record.
      for (const cell of month.days.filter((entry) => entry.fields.length > 0 && !entry.fields[2])) {
        const record = model.months[Number(key) - 1].khmerDates[cell.day - 1];
        const holiday = record.eventDate.some((event) => event.isHoliday === true);
        expect(cell.fields).toEqual([holiday, record.eventDate.length > 0 && !holiday, false, record.isSeilDay === true]);
      }
    }
  });
});

describe('widget day label', () => {
  it.each([
    ['km', /^[០-៩]+$/],
    ['en', /^B\.E\.\d+$/],
    ['zh', /^佛历\d+年$/],
  ])('day 16 of lunar month 6 in %s: the era year without "ព.ស." or blanks', (code, pattern) => {
    inLanguage(code as CalendarLanguage);
    const model = new LunarYear(2024);
    const day = model.months.flatMap((month) => month.khmerDates).find((entry) => entry.khmerDay === 16 && entry.khmerMonth === 6);
    expect(day).toBeDefined();
    expect(widgetDayLabel(day!)).toMatch(pattern);
  });
});

describe('widget setting', () => {
  const colors = builtInThemeColors('light');

  it.each([
    [SaturdayColor.normal, undefined],
    [SaturdayColor.holiday, colorToHexText(colors.mHolidayColor)],
    [SaturdayColor.nonHoliday, colorToHexText(colors.mNonHolidayColor)],
  ])('Saturday colour %s', (saturday, expected) => {
    // For the normal Saturday colour the key is left out altogether, so reading it gives undefined
    // and the key list ends at "isSundayRed".
    const setting = JSON.parse(buildWidgetSetting(settings({ isRedSundayColor: true }), colors, saturday));
    expect(Object.keys(setting)).toEqual(['theme', 'isStartDayWithMonday', 'language', 'buddha', 'isSundayRed', ...(expected ? ['saturdayColor'] : [])]);
    expect(setting.saturdayColor).toBe(expected);
    expect(Object.keys(setting.theme)).toEqual(['colorBoxBg', 'colorToday', 'colorText', 'colorHolidayText', 'colorSecondaryText', 'colorLine']);
  });

  // The rows cover dropped alpha and zero padding: 0x80ffffff masks to ffffff, and 0xff0a0b0c
  // masks to a0b0c, which is padded to 0a0b0c.
  it.each([
    [0xff15b200, '#15b200'],
    [0x00000000, '#000000'],
    [0x80ffffff, '#ffffff'],
    [0xff0a0b0c, '#0a0b0c'],
  ])('colour %d as %s', (color, text) => expect(colorToHexText(color)).toBe(text));
});
