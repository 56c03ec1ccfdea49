import { currentSettings } from '@/core/settings/settingsStore';
import type { DayPageAdFlags, DayPagerAds, HomePagerAds as HomePagerAdsHandle, NewsPageAds as NewsPageAdsHandle } from '@/ui/slots';
import { DetailPagerAds, HomePagerAds, NewsPageAds } from './interstitialAdHost';
import { dateDetailPagerItem, decideDetailPageAds, singleDayPageAds } from './pacing';

const config = () => currentSettings().appConfig;

/** The advertising of one starting day pager: its banner decision, made now, and its interstitial. */
export function startDayPagerAds(): DayPagerAds {
  const state = decideDetailPageAds(config());
  const host = new DetailPagerAds();
  host.loadInterstitialAd();
  return {
    pageAds: (index, opened) => dateDetailPagerItem(state, index, opened),
    onPageSwiped: () => host.onDetailPageSwiped(config()),
    dispose: () => host.dispose(),
  };
}

/** The banner flags of one opening of a single-day page: counts the opening. */
export function singleDayPageAdFlags(): DayPageAdFlags {
  return singleDayPageAds(config());
}

/** The interstitial pacing of one starting home pager. */
export function startHomePagerAds(): HomePagerAdsHandle {
  const host = new HomePagerAds();
  host.loadInterstitialAd();
  return {
    onMonthPageChanged: () => host.onHomeMonthPageChanged(config()),
    onDayTapped: (open) => host.onHomeDayTapped(config(), open),
    dispose: () => host.dispose(),
  };
}

/**
 * The interstitial pacing of one opening of the news list: its tap counter and interstitial are
 * the opening's own, so the next opening counts from the start again.
 */
export function startNewsPageAds(): NewsPageAdsHandle {
  const host = new NewsPageAds();
  host.loadInterstitialAd();
  return {
    beforeOpening: () =>
      new Promise((resolve) => {
        let shown = false;
        const before = host.interstitialAd;
        host.onNewsItemTapped(config(), () => resolve(shown));
        shown = before !== null && host.interstitialAd === null;
      }),
    dispose: () => host.dispose(),
  };
}
