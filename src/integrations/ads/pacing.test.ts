/*
 * Checks the banner pacing rules and the size parsing against a preference store and a clock the
 * tests control. Decisions depend on the stored open count, so successive calls within a case act
 * as successive openings and their order matters. The pager cases pass one mutable state from
 * decideDetailPageAds through repeated dateDetailPagerItem calls. Further cases cover the
 * first-hour wait of single-day pages and the refusal of malformed sizes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/settings/appConfig';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { initPreferenceStore, preferenceStore } from '@/core/preferences/preferenceStore';
import { adManagerSizesOf, bannerWidthOf, parseAdSizeText } from './bannerSizes';
import { bumpDetailPageOpenCount, dateDetailPagerItem, decideDetailPageAds, hasHourPassedSinceFirstStart, singleDayPageAds } from './pacing';
import { getPlatform, type MemoryPlatform } from '@/platform';

const config = (fields: Partial<AppConfig> = {}) => Object.assign(new AppConfig(), fields);
const openCount = () => preferenceStore().get(preferenceKeys.detailPageOpenCount);
/** The configuration that switches every ad off. */
const off = { homeBannerAdsShowCount: 0, bannerDetailShowCount: -1, bannerDetailAdManagerShowCount: 0, slideCount: 0, dateDetailClickCount: 0, dateDetailSlideCount: 0, newsClickCount: 0 };

beforeEach(async () => {
  await initPreferenceStore();
});

function setNow(ms: number) {
  // The clock is read from the platform at each call, so replacing it moves time for the next call
  // only from here on.
  (getPlatform() as MemoryPlatform).clock = { nowMs: () => ms };
}

describe('open count', () => {
  // The wrap test is "greater than 99999", so 99999 still stores 100000 and only 100000 goes back
  // to 1.
  it.each([
    [null, 0, 1],
    [4, 4, 5],
    [99999, 99999, 100000],
    [100000, 100000, 1],
  ])('stored %s: answers %s and stores %s', (stored, answer, next) => {
    if (stored !== null) void preferenceStore().set(preferenceKeys.detailPageOpenCount, stored);
    expect(bumpDetailPageOpenCount()).toBe(answer);
    expect(openCount()).toBe(next);
  });
});

describe('first hour after the first single-day page', () => {
  // The comparison is strict: exactly one hour is not yet past, one millisecond more is.
  it.each([
    [3_600_000, false],
    [3_600_001, true],
  ])('%s ms after the first: %s', (elapsed, passed) => {
    setNow(1_000_000);
    expect(hasHourPassedSinceFirstStart()).toBe(false);
    expect(preferenceStore().get(preferenceKeys.lastStartDuration)).toBe(1_000_000);
    setNow(1_000_000 + elapsed);
    expect(hasHourPassedSinceFirstStart()).toBe(passed);
    // Later calls leave the first recorded time alone; otherwise the hour would keep restarting.
    expect(preferenceStore().get(preferenceKeys.lastStartDuration)).toBe(1_000_000);
  });
});

describe('pager banner decision', () => {
  it('fresh install with the default counts: openings 1 and 2 inline, 3 ad-manager', () => {
    // Each call bumps the count, making the openings 1, 2 and 3. The ad-manager rule is tried
    // first, so it wins on 3 even though the inline rule would fire as well.
    const decided = [1, 2, 3].map(() => decideDetailPageAds(config()));
    expect(decided.map((state) => [state.isEnableAds, state.isAdmob])).toEqual([[true, true], [true, true], [true, false]]);
  });

  it('isShowAdManager false turns the ad-manager rule into the inline banner', () => {
    // A stored 2 makes this opening number 3, the ad-manager turn.
    void preferenceStore().set(preferenceKeys.detailPageOpenCount, 2);
    expect(decideDetailPageAds(config({ isShowAdManager: false })).isAdmob).toBe(true);
  });

  it('ad-manager count 0 and show count 2: odd openings dynamic, even ones inline', () => {
    const decided = [1, 2, 3, 4].map(() => decideDetailPageAds(config({ bannerDetailAdManagerShowCount: 0, bannerDetailShowCount: 2 })));
    expect(decided.map((state) => [state.isEnableAds, state.isEnableDynamicAds])).toEqual([[false, true], [true, false], [false, true], [true, false]]);
  });

  it('with a decided banner the opened page and every fifth page away carry it', () => {
    const state = decideDetailPageAds(config());
    // Distances from page 100 are 0, 1, 1, 5, 5, 10 and 3; with an interval of 5, just 0, 5 and 10
    // qualify.
    const shown = [100, 99, 101, 95, 105, 110, 103].map((index) => dateDetailPagerItem(state, index, 100).show);
    expect(shown).toEqual([true, false, false, true, true, true, false]);
  });

  it('dynamic mode: the opened page first without banner, then kinds alternate in build order; back on the opened page it has one', () => {
    const state = decideDetailPageAds(config({ bannerDetailAdManagerShowCount: 0, bannerDetailShowCount: 2 }));
    // Build order matters because each call changes the state. The first only arms it; after that
    // every page shown flips the kind, starting from inline, so page 100 gets the ad-manager kind
    // on its second build.
    const pages = [100, 105, 95, 110, 100].map((index) => dateDetailPagerItem(state, index, 100));
    expect(pages).toEqual([
      { show: false, isAdmob: false },
      { show: true, isAdmob: true },
      { show: true, isAdmob: false },
      { show: true, isAdmob: true },
      { show: true, isAdmob: false },
    ]);
  });

  it('configuration off: no page of the pager carries a banner and nothing is counted', () => {
    const debug = vi.spyOn(console, 'debug');
    // A show count of 0 would be read as 1, so the off configuration needs -1 there. The decision
    // returns before counting or logging.
    const state = decideDetailPageAds(config(off));
    const shown = [100, 101, 105, 110, 95].map((index) => dateDetailPagerItem(state, index, 100).show);
    expect(shown).toEqual([false, false, false, false, false]);
    expect(openCount()).toBe(0);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('single-day page banner', () => {
  it('the third opening within the first hour gets the inline banner, after it the ad-manager one', () => {
    setNow(0);
    // The first call records time 0, and the third opening is still within the hour, so its
    // ad-manager turn falls through to the inline rule.
    const early = [1, 2, 3].map(() => singleDayPageAds(config()));
    expect(early.at(-1)).toEqual({ show: true, isAdmob: true });
    setNow(3_600_001);
    // A stored 5 makes the next opening number 6, again an ad-manager turn, now with the hour
    // passed.
    void preferenceStore().set(preferenceKeys.detailPageOpenCount, 5);
    expect(singleDayPageAds(config())).toEqual({ show: true, isAdmob: false });
  });

  it('configuration off shows none and counts nothing', () => {
    expect(singleDayPageAds(config(off))).toEqual({ show: false, isAdmob: false });
    // The open count stays untouched, although the first-start time is recorded before the off
    // check.
    expect(openCount()).toBe(0);
  });
});

describe('banner sizes', () => {
  it.each([
    ['300x250', { width: 300, height: 250 }],
    ['320x50', { width: 320, height: 50 }],
  ])('%s reads as a size', (text, size) => expect(parseAdSizeText(text)).toEqual(size));

  // Exactly two parts of digits are required, so a missing side, a third part, a decimal point and
  // words all throw.
  it.each(['300', '300x', 'x250', '300x250x1', '3.5x50', 'wide x tall'])('%s is refused', (text) => {
    expect(() => parseAdSizeText(text)).toThrow(RangeError);
  });

  it('keeps the order of the list, the default list when there is none; the inline width is 32 less than the screen', () => {
    expect(adManagerSizesOf(null).map((size) => size.height)).toEqual([100, 150, 250]);
    // Truncated because 411.4 - 32 is only approximately 379.4 in floating point.
    expect(Math.trunc(bannerWidthOf(411.4))).toBe(379);
  });
});
