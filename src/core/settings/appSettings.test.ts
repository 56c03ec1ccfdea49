/*
 * Pins down the stored JSON of the settings record, so that texts already saved keep their
 * meaning. The cases cover the defaults and their write order, the decoding of image paths,
 * enumerations and languages, a full round trip, and the fallback for members of the wrong type.
 * Records are mostly compared through settingsToJson, which turns enumerations and languages into
 * plain values. The report callback either throws, where nothing may be reported, or collects the
 * errors for checking.
 */
import { describe, expect, it } from 'vitest';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { DateInfoType } from '@/core/enums/dateInfoType';
import { EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { QuickFeature } from '@/core/enums/quickFeature';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import { AppSettings, settingsFromJson, settingsFromJsonText, settingsToJson, settingsToJsonText } from './appSettings';
import type { JsonFieldError } from './jsonFields';

/**
 * The form of a configuration built without arguments: its three special counters are 0 here, not
 * the 5, 20 and 5 that reading an empty object would give.
 */
const newAppConfigJson = {
  slideCount: 19,
  versionCodeToUpdate: 0,
  dateDetailClickCount: 0,
  dateDetailSlideCount: 0,
  newsClickCount: 0,
  isEnableInstance: false,
  isEnableInAppNewsWeb: false,
  homeBannerAdsShowCount: 0,
  bannerDetailAdManagerShowCount: 3,
  bannerDetailSlideCount: 5,
  bannerDetailShowCount: 1,
  isShowAdManager: true,
  adManagerSize: '300x100,300x150,300x250',
};

// The stored members in write order, each with the value of a new record (the same as absent).
const defaultsInWriteOrder: Array<[string, unknown]> = [
  ['BuddhaImage', 'assets/images/buddha_place.png'],
  ['isStartDayWithMonday', false],
  ['lastRequestDate', null],
  ['isNotifyHoliday', true],
  ['isNotifySielDay', true],
  ['isNotifyBeforeADay', true],
  ['notifyHour', 7],
  ['notifyMinute', 0],
  ['themeId', null],
  ['language', null],
  ['notificationSielDaySound', 'notify1'],
  ['beforeSeilDaySoundID', 'BeforeSeilDaySoundID2'],
  ['notificationBeforeSeilDaySound', ''],
  ['sielDaySoundID', 'SielDaySoundID2'],
  ['hasUnreadNews', false],
  ['isFengshuiDetailExpanded', true],
  ['isEnableRemoteEvent', true],
  ['appConfig', newAppConfigJson],
  ['ignoreEvent', []],
  ['renderStyle', 1],
  ['isShowNotificationDotColor', true],
  ['appLaunchCount', 1],
  ['fengshuiVersion', 0],
  ['eventLanguages', ['en']],
  ['quickFeature', 'appBarButton'],
  ['notifyPermissionPrompt', null],
  ['homeMenuSelection', null],
  ['fontSize', null],
  ['isRedSundayColor', false],
  ['isShowAnniversary', true],
  ['eventAnniversaryDateType', 0],
  ['dateInfoType', 0],
];

/**
 * Makes a report fail the case, so a fallback that goes through here is a silent one.
 */
const noReport = () => {
  throw new Error('no member should be reported');
};

describe('settings record JSON', () => {
  it('writes the 32 members of a new record in their order with their defaults', () => {
    // The list comparison checks order as well as values; a new settings field needs its row at
    // the same position.
    expect(Object.entries(settingsToJson(new AppSettings()))).toEqual(defaultsInWriteOrder);
  });

  it('reads every missing member, and every null one, as its default', () => {
    const allNull = Object.fromEntries(defaultsInWriteOrder.map(([key]) => [key, null]));
    // A null "appConfig" must also give the new configuration, with its counters at 0, since the
    // whole result is compared with the same defaults.
    const nullRead = settingsToJson(settingsFromJson(allNull, noReport));
    // A stored text without "appConfig" carries a configuration built without arguments.
    expect(Object.entries(settingsToJson(settingsFromJson({}, noReport)))).toEqual(defaultsInWriteOrder);
    expect(Object.entries(nullRead)).toEqual(defaultsInWriteOrder);
  });

  it.each([
    ['images/buddha2_place.png', 'assets/images/buddha2_place.png'],
    ['images/buddha_place.png', 'assets/images/buddha_place.png'],
    ['assets/images/buddha2_place.png', 'assets/images/buddha2_place.png'],
    ['file:///data/my_photo.png', 'file:///data/my_photo.png'],
    ['/images/buddha1_place.png', '/images/buddha1_place.png'],
  ])('holy-day image %s reads as %s', (stored, expected) => {
    // Only the exact older paths gain the "assets/" prefix. The leading slash in the last row is
    // enough to leave a path untouched, and a path already under "assets/" is not prefixed twice.
    expect(settingsFromJson({ BuddhaImage: stored }, noReport).BuddhaImage).toBe(expected);
  });

  it.each([
    [1, CalendarRenderStyle.monthList],
    [undefined, CalendarRenderStyle.monthList],
    [2, CalendarRenderStyle.monthGrid],
    [0, CalendarRenderStyle.monthGrid],
    [7, CalendarRenderStyle.monthGrid],
  ])('renderStyle %s reads as %s', (stored, expected) => {
    // Only 1 or a missing value gives the month list. Unknown numbers such as 0 and 7 give the
    // grid, not the default of a new record.
    expect(settingsFromJson({ renderStyle: stored }, noReport).renderStyle).toBe(expected);
  });

  it('decodes the other enumerations by their stored values', () => {
    // The 9 matches no date info type and falls back to classic without a report, since a whole
    // number is the right type even when its value is unknown.
    const read = settingsFromJson({ dateInfoType: 9, eventAnniversaryDateType: 2, quickFeature: 'noButton' }, noReport);
    expect(read.dateInfoType).toBe(DateInfoType.classic);
    expect(read.eventAnniversaryDateType).toBe(EventAnniversaryDateType.yearOnly);
    expect(read.quickFeature).toBe(QuickFeature.noPlusButton);
    expect(settingsFromJson({ dateInfoType: 3 }, noReport).dateInfoType).toBe(DateInfoType.classicWithSak);
    expect(settingsFromJson({ quickFeature: '' }, noReport).quickFeature).toBe(QuickFeature.appBarPlusButton);
    expect(settingsFromJson({ quickFeature: 'plus' }, noReport).quickFeature).toBe(QuickFeature.appBarPlusButton);
  });

  it('reads event languages code by code and writes them back as codes', () => {
    // Codes match regardless of case, as 'EN' shows. An unknown or null entry becomes Khmer
    // instead of being dropped, so three entries stay three.
    const read = settingsFromJson({ eventLanguages: ['EN', 'xx', null] }, noReport);
    expect(read.eventLanguages).toEqual([LanguageData.english, LanguageData.khmer, LanguageData.khmer]);
    // Writing does not restore the original entries: 'xx' and null are both saved as 'km' from now
    // on.
    expect(settingsToJson(read).eventLanguages).toEqual(['en', 'km', 'km']);
  });

  it('writes the grid style back as 2 and reads back an equal record', () => {
    // Each field given here differs from its default, so a member lost on the way out or back
    // would show up in the comparison.
    const settings = new AppSettings({
      renderStyle: CalendarRenderStyle.monthGrid,
      language: 'zh',
      ignoreEvent: [3, 17],
      notifyPermissionPrompt: false,
      fontSize: 'font6',
      dateInfoType: DateInfoType.wall,
    });
    const text = settingsToJsonText(settings);
    expect(JSON.parse(text).renderStyle).toBe(2);
    expect(settingsToJson(settingsFromJsonText(text, noReport))).toEqual(settingsToJson(settings));
  });

  it('gives a record without a language Khmer', () => {
    // The record's own language stays null; Khmer comes from settingsLanguage when it resolves
    // that null.
    expect(settingsLanguage(settingsFromJson({}, noReport))).toBe(LanguageData.khmer);
  });

  it('falls back to the default of a member of the wrong type, reports it and keeps the rest', () => {
    const reported: JsonFieldError[] = [];
    const read = settingsFromJson(
      {
        isStartDayWithMonday: 'yes',
        notifyHour: 7.5,
        ignoreEvent: [1, 'two'],
        appConfig: 'big',
        fontSize: 6,
        eventLanguages: 'en',
        notifyMinute: 30,
        language: 'en',
      },
      (error) => reported.push(error),
    );
    // Reports come in field-table order, not input order: appConfig precedes ignoreEvent although
    // the input has them the other way round.
    expect(reported.map((error) => error.key)).toEqual(['isStartDayWithMonday', 'notifyHour', 'appConfig', 'ignoreEvent', 'eventLanguages', 'fontSize']);
    expect(read.isStartDayWithMonday).toBe(false);
    // This 7 is the default, not 7.5 cut down; the report of notifyHour above shows that the
    // fraction was refused.
    expect(read.notifyHour).toBe(7);
    // One bad element rejects the whole list, so the valid id 1 is not kept either.
    expect(read.ignoreEvent).toEqual([]);
    // A mistyped configuration is replaced by a new one, hence 0; the 5 would appear only if an
    // object had been read.
    expect(read.appConfig.dateDetailClickCount).toBe(0);
    expect(read.fontSize).toBeNull();
    expect(read.eventLanguages).toEqual([LanguageData.english]);
    // Valid members beside the damaged ones keep their stored values; 30 and 'en' both differ from
    // the defaults 0 and null.
    expect([read.notifyMinute, read.language]).toEqual([30, 'en']);
  });

  it('takes the text form of a number in a text member, but never in the font size or start tab', () => {
    const reported: JsonFieldError[] = [];
    const read = settingsFromJson({ themeId: 12, homeMenuSelection: 3 }, (error) => reported.push(error));
    // themeId is a text-form field, so 12 is taken as '12', while homeMenuSelection is a strict
    // text field that refuses 3 and falls back to null.
    expect(read.themeId).toBe('12');
    expect(read.homeMenuSelection).toBeNull();
    expect(reported.map((error) => error.key)).toEqual(['homeMenuSelection']);
  });

  it('refuses a stored text that is not one JSON object', () => {
    // Text that cannot be parsed raises a SyntaxError. An array and null are valid JSON but not
    // objects, so they get a TypeError instead, and neither falls back to a default record.
    expect(() => settingsFromJsonText('not json')).toThrow(SyntaxError);
    expect(() => settingsFromJsonText('[1,2]')).toThrow(TypeError);
    expect(() => settingsFromJsonText('null')).toThrow(TypeError);
  });
});
