/*
 * Checks when HomePagerAds puts an interstitial in front of a day or month change, along with the
 * firesOn and homeBannerEnabled rules beneath such decisions. Interstitials are handed over by
 * hand: a pager requests one, the test answers the recorded request, then taps or page changes
 * move the pager's counters. Dismissing or failing the ad runs the held-back action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/settings/appConfig';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { adConsentFlow } from './consent';
import { homeBannerEnabled } from './homeBannerRules';
import { HomePagerAds } from './interstitialAdHost';
import { firesOn } from './pacing';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const ads = () => (getPlatform() as MemoryPlatform).ads;

function config(fields: Partial<AppConfig>): AppConfig {
  return Object.assign(new AppConfig(), fields);
}

/** A pager whose interstitial request has been answered with a loaded ad. */
async function pagerWithInterstitial() {
  const pager = new HomePagerAds();
  pager.loadInterstitialAd();
  // The request is made in a promise callback after consent, so it is recorded only once that has
  // run.
  await settle();
  const ad = ads().makeInterstitial();
  ads().interstitialRequests.at(-1)?.callbacks.onAdLoaded(ad);
  return { pager, ad };
}

describe('interstitial pacing of the home pager', () => {
  beforeEach(async () => {
    adConsentFlow();
    await settle();
  });

  it('with a day-tap count of 5, the 5th tap opens the day only when the interstitial closes, later taps at once', async () => {
    const { pager, ad } = await pagerWithInterstitial();
    const opened: number[] = [];
    const rules = config({ dateDetailClickCount: 5 });
    // Taps 1 to 4 open directly. Tap 5 fires the rule, and its open callback is held until the ad
    // closes.
    for (let tap = 1; tap <= 5; tap += 1) pager.onHomeDayTapped(rules, () => opened.push(tap));
    expect(opened).toEqual([1, 2, 3, 4]);
    expect(ad.shown).toBe(true);
    ad.dismiss();
    await settle();
    expect(opened).toEqual([1, 2, 3, 4, 5]);
    // Closing the ad requests the next one, so the pager has made two requests.
    expect(ads().interstitialRequests).toHaveLength(2);
    // Closing set the counter to -1, where it stays; -1 modulo 5 is 4, so these taps never fire.
    for (let tap = 6; tap <= 12; tap += 1) pager.onHomeDayTapped(rules, () => opened.push(tap));
    expect(opened.slice(5)).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  it('without a loaded interstitial the 5th tap opens at once and the 10th tries again', async () => {
    const pager = new HomePagerAds();
    const opened: number[] = [];
    const rules = config({ dateDetailClickCount: 5 });
    // Tap 5 fires but finds no ad, so it opens at once and the counter runs on to 9 instead of
    // becoming -1.
    for (let tap = 1; tap <= 9; tap += 1) pager.onHomeDayTapped(rules, () => opened.push(tap));
    expect(opened).toHaveLength(9);
    pager.loadInterstitialAd();
    await settle();
    const ad = ads().makeInterstitial();
    ads().interstitialRequests[0].callbacks.onAdLoaded(ad);
    pager.onHomeDayTapped(rules, () => opened.push(10));
    expect(ad.shown).toBe(true);
    expect(opened).toHaveLength(9);
  });

  it('a slide count of 0 never shows one; a count of 3 on every third month change', async () => {
    const { pager, ad } = await pagerWithInterstitial();
    for (let change = 0; change < 10; change += 1) pager.onHomeMonthPageChanged(config({ slideCount: 0 }));
    expect(ad.shown).toBe(false);
    // The ten changes above left the counter at 10. Without this reset the next ones would count
    // 11 and 12, and 12 would fire a change too early.
    pager.monthPageCount = 0;
    pager.onHomeMonthPageChanged(config({ slideCount: 3 }));
    pager.onHomeMonthPageChanged(config({ slideCount: 3 }));
    expect(ad.shown).toBe(false);
    pager.onHomeMonthPageChanged(config({ slideCount: 3 }));
    expect(ad.shown).toBe(true);
    expect(pager.monthPageCount).toBe(0);
  });

  it('a failed showing still opens the day', async () => {
    const { pager, ad } = await pagerWithInterstitial();
    let opened = false;
    pager.onHomeDayTapped(config({ dateDetailClickCount: 1 }), () => (opened = true));
    ad.failToShow();
    expect(opened).toBe(true);
  });

  it('counts with a non-negative remainder', () => {
    // The remainder of -1 by 5 is 4, not -1; a negative count is used by its absolute value, and 0
    // is rejected before dividing.
    expect([firesOn(-1, 1), firesOn(-1, 5), firesOn(10, -5), firesOn(3, 0)]).toEqual([true, false, true, false]);
  });
});

describe('home banner rules', () => {
  it('shows the banner on launches that are multiples of a show count of 1 or more', () => {
    expect(homeBannerEnabled({ homeBannerAdsShowCount: 3 }, 6)).toBe(true);
    expect(homeBannerEnabled({ homeBannerAdsShowCount: 3 }, 7)).toBe(false);
    expect(homeBannerEnabled({ homeBannerAdsShowCount: 0 }, 6)).toBe(false);
  });

});
