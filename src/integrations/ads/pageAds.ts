import { registerResetForTests } from '@/core/resetForTests';
import { currentSettings } from '@/core/settings/settingsStore';
import type { DayPageAdFlags, DayPagerAds, HomePagerAds as HomePagerAdsHandle } from '@/ui/slots';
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

/** The banner flags of a single-day page build. */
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

let newsAds: NewsPageAds | null = null;

/**
 * Before the news list opens an item: the news tap rule. Its interstitial is loaded on the first
 * tap's asking and kept for the process, since the slot's callers hand no page of their own.
 * Answers once any interstitial shown has closed, with whether one was shown.
 */
export function interstitialBeforeOpening(placement: string): Promise<boolean> {
  if (placement !== 'news') return Promise.resolve(false);
  if (newsAds === null) {
    newsAds = new NewsPageAds();
    newsAds.loadInterstitialAd();
  }
  const host = newsAds;
  return new Promise((resolve) => {
    let shown = false;
    const before = host.interstitialAd;
    host.onNewsItemTapped(config(), () => resolve(shown));
    shown = before !== null && host.interstitialAd === null;
  });
}

registerResetForTests(() => {
  newsAds?.dispose();
  newsAds = null;
});
