/*
 * Pins down the JSON form of the remote configuration: member order, the values of a fresh
 * configuration, and what missing, null or mistyped members read as. One table drives most cases
 * and keeps the fresh value and the absent value in separate columns, because three counters
 * differ between them. Reads go through a report callback, which either throws or collects the
 * reported keys.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, appConfigFromJson, appConfigFromJsonText, appConfigToJson } from './appConfig';
import { settingsFromJsonText } from './appSettings';

// [member in write order, built without arguments, read from JSON that lacks it]
const configTable: Array<[string, unknown, unknown]> = [
  ['slideCount', 19, 19],
  ['versionCodeToUpdate', 0, 0],
  ['dateDetailClickCount', 0, 5],
  ['dateDetailSlideCount', 0, 20],
  ['newsClickCount', 0, 5],
  ['isEnableInstance', false, false],
  ['isEnableInAppNewsWeb', false, false],
  ['homeBannerAdsShowCount', 0, 0],
  ['bannerDetailAdManagerShowCount', 3, 3],
  ['bannerDetailSlideCount', 5, 5],
  ['bannerDetailShowCount', 1, 1],
  ['isShowAdManager', true, true],
  ['adManagerSize', '300x100,300x150,300x250', '300x100,300x150,300x250'],
];

/**
 * Passed where the input is acceptable: a reported member throws and so fails the case.
 */
const noReport = () => {
  throw new Error('no member should be reported');
};

describe('application configuration', () => {
  it('writes its 13 members in order; a new configuration and one read from {} differ in three counters', () => {
    // Entries are compared as an ordered list, so moving a member in the field table fails here
    // even when its value is right.
    expect(Object.entries(appConfigToJson(new AppConfig()))).toEqual(configTable.map(([key, fresh]) => [key, fresh]));
    expect(Object.entries(appConfigToJson(appConfigFromJson({}, noReport)))).toEqual(configTable.map(([key, , absent]) => [key, absent]));
  });

  it('reads null members as absent ones', () => {
    const allNull = Object.fromEntries(configTable.map(([key]) => [key, null]));
    expect(Object.values(appConfigToJson(appConfigFromJson(allNull, noReport)))).toEqual(configTable.map(([, , absent]) => absent));
  });

  it('takes one remote member and leaves every other at its absent value', () => {
    // The other members take the third column, so newsClickCount is 5 here and not the 0 of a new
    // configuration.
    const config = appConfigFromJsonText('{"versionCodeToUpdate": 120}', noReport);
    expect(appConfigToJson(config)).toEqual({ ...Object.fromEntries(configTable.map(([key, , absent]) => [key, absent])), versionCodeToUpdate: 120 });
  });

  it('gives a settings text without "appConfig" the new counters and one with {} the absent ones', () => {
    // Without the member the settings default builds a new AppConfig, giving 0; an empty object is
    // read member by member, giving 5.
    expect(settingsFromJsonText('{}').appConfig.dateDetailClickCount).toBe(0);
    expect(settingsFromJsonText('{"appConfig": {}}').appConfig.dateDetailClickCount).toBe(5);
  });

  it('falls back per member when a remote value has the wrong type', () => {
    const reported: string[] = [];
    // The text '25' is not parsed as a number, so slideCount falls back to 19, and 0 does not
    // count as false, so isShowAdManager stays true. The number 320 is accepted as the text '320'
    // and goes unreported.
    const config = appConfigFromJson({ slideCount: '25', isShowAdManager: 0, adManagerSize: 320, newsClickCount: 2 }, (error) => reported.push(error.key));
    expect(reported).toEqual(['slideCount', 'isShowAdManager']);
    expect([config.slideCount, config.isShowAdManager, config.adManagerSize, config.newsClickCount]).toEqual([19, true, '320', 2]);
  });
});
