import type { AppConfig } from '@/core/settings/appConfig';
import { getPlatform } from '@/platform';
import type { InterstitialAd } from '@/platform/ads/types';
import { interstitialUnitId } from './adUnits';
import { whenAdsMayRequest } from './consent';
import { firesOn } from './pacing';

/**
 * The slot of one loaded interstitial of a page: loaded when the page starts and again after each
 * showing. Callbacks that arrive after the page has gone are ignored (a late ad is released).
 */
export class InterstitialAdHost {
  interstitialAd: InterstitialAd | null = null;
  isInterstitialReady = false;
  private disposed = false;

  /** Requests one interstitial once the consent flow allows it; a failed load leaves the slot empty until the page starts again. */
  loadInterstitialAd(): void {
    void whenAdsMayRequest().then(() => {
      if (this.disposed) return;
      getPlatform().ads.requestInterstitialAd(interstitialUnitId, {
        onAdLoaded: (ad) => {
          if (this.disposed) {
            void ad.dispose();
            return;
          }
          this.interstitialAd = ad;
          this.isInterstitialReady = true;
        },
        onAdFailedToLoad: (error) => {
          this.isInterstitialReady = false;
          console.debug(`InterstitialAd failed to load: ${error.message}`);
        },
      });
    });
  }

  /**
   * Shows the loaded interstitial, running `pending` when it closes or fails to show; answers
   * false, running nothing, when none is ready.
   */
  showInterstitialAd(pending?: () => void): boolean {
    const ad = this.interstitialAd;
    if (!this.isInterstitialReady || ad === null) return false;
    const finish = () => {
      pending?.();
      void ad.dispose();
      this.isInterstitialReady = false;
      if (!this.disposed) this.loadInterstitialAd();
    };
    ad.show({
      onAdShowedFullScreenContent: (shown) => console.debug(`${String(shown)} onAdShowedFullScreenContent.`),
      onAdImpression: (shown) => console.debug(`${String(shown)} impression occurred.`),
      onAdFailedToShowFullScreenContent: (shown, error) => {
        console.debug(`${String(shown)} onAdFailedToShowFullScreenContent: ${error.message}`);
        finish();
      },
      onAdDismissedFullScreenContent: (shown) => {
        console.debug(`${String(shown)} onAdDismissedFullScreenContent.`);
        finish();
      },
    });
    this.isInterstitialReady = false;
    this.interstitialAd = null;
    return true;
  }

  /** The page has gone: releases a loaded interstitial that was never shown and ignores later callbacks. */
  dispose(): void {
    this.disposed = true;
    void this.interstitialAd?.dispose();
    this.interstitialAd = null;
    this.isInterstitialReady = false;
  }
}

/**
 * A page-change rule: every `count`-th change shows an interstitial (when one is ready); the
 * counter restarts either way. Answers the new counter.
 */
function onPageChangeRule(host: InterstitialAdHost, counter: number, count: number): number {
  const next = counter + 1;
  if (!firesOn(next, count)) return next;
  host.showInterstitialAd();
  return 0;
}

/**
 * A tap rule: on every `count`-th tap an interstitial shows first and `open` runs when it closes
 * (then the counter becomes -1, so that page state shows none for that tap again unless the count
 * is 1); otherwise `open` runs at once. Answers the new counter.
 */
function onTapRule(host: InterstitialAdHost, counter: number, count: number, open: () => void, setCounter: (value: number) => void): number {
  const next = counter === -1 ? counter : counter + 1;
  if (firesOn(next, count) && host.showInterstitialAd(() => {
    setCounter(-1);
    open();
  })) return next;
  open();
  return next;
}

/** The interstitial pacing of the home pager: every n-th month change and every n-th day tap. */
export class HomePagerAds extends InterstitialAdHost {
  monthPageCount = 0;
  dayTapCount = 0;

  onHomeMonthPageChanged(config: AppConfig): void {
    this.monthPageCount = onPageChangeRule(this, this.monthPageCount, config.slideCount);
  }

  onHomeDayTapped(config: AppConfig, open: () => void): void {
    this.dayTapCount = onTapRule(this, this.dayTapCount, config.dateDetailClickCount, open, (value) => (this.dayTapCount = value));
  }
}

/** The interstitial pacing of the day pager: every n-th page change. */
export class DetailPagerAds extends InterstitialAdHost {
  swipeCount = 0;

  onDetailPageSwiped(config: AppConfig): void {
    this.swipeCount = onPageChangeRule(this, this.swipeCount, config.dateDetailSlideCount);
  }
}

/** The interstitial pacing of the news list: every n-th tap on an item. */
export class NewsPageAds extends InterstitialAdHost {
  newsTapCount = 0;

  onNewsItemTapped(config: AppConfig, open: () => void): void {
    this.newsTapCount = onTapRule(this, this.newsTapCount, config.newsClickCount, open, (value) => (this.newsTapCount = value));
  }
}
