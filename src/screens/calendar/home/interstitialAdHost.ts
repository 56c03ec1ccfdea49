import type { AppConfig } from '@/core/settings/appConfig';
import { modFloor } from '@/calendar/math';
import { getPlatform } from '@/platform';
import type { InterstitialAd } from '@/platform/ads/types';

// The interstitial ad unit, a deployment setting.
const interstitialUnitId: string = import.meta.env?.VITE_AD_INTERSTITIAL_UNIT ?? '';

/**
 * Whether a pacing counter fires for a count: never for 0; otherwise when the counter is a
 * multiple of the count's size (a non-negative remainder, so -1 is a multiple of 1 only).
 * @example firesOn(10, 5) //=> true
 */
export function firesOn(counter: number, count: number): boolean {
  return count !== 0 && modFloor(counter, Math.abs(count)) === 0;
}

/** The slot of one loaded interstitial of a page, loaded when the page starts and again after each showing. */
export class InterstitialAdHost {
  interstitialAd: InterstitialAd | null = null;
  isInterstitialReady = false;

  /** Requests one interstitial; a failed load leaves the slot empty until the page starts again. */
  loadInterstitialAd(): void {
    getPlatform().ads.requestInterstitialAd(interstitialUnitId, {
      onAdLoaded: (ad) => {
        this.interstitialAd = ad;
        this.isInterstitialReady = true;
      },
      onAdFailedToLoad: (error) => {
        this.isInterstitialReady = false;
        console.debug(`InterstitialAd failed to load: ${error.message}`);
      },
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
      this.loadInterstitialAd();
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

  /** Releases a loaded interstitial that was never shown. */
  dispose(): void {
    void this.interstitialAd?.dispose();
    this.interstitialAd = null;
    this.isInterstitialReady = false;
  }
}

/** The interstitial pacing of the home pager: every n-th month change and every n-th day tap. */
export class HomePagerAds extends InterstitialAdHost {
  monthPageCount = 0;
  dayTapCount = 0;

  /** After a month change: every `slideCount`-th change shows an interstitial; the counter restarts either way. */
  onHomeMonthPageChanged(config: AppConfig): void {
    this.monthPageCount += 1;
    if (!firesOn(this.monthPageCount, config.slideCount)) return;
    this.monthPageCount = 0;
    this.showInterstitialAd();
  }

  /**
   * A day tap: on every `dateDetailClickCount`-th tap an interstitial shows first and the day opens
   * when it closes; after that, this pager opens days at once. Otherwise the day opens at once.
   */
  onHomeDayTapped(config: AppConfig, open: () => void): void {
    if (this.dayTapCount !== -1) this.dayTapCount += 1;
    if (firesOn(this.dayTapCount, config.dateDetailClickCount)) {
      const shown = this.showInterstitialAd(() => {
        this.dayTapCount = -1;
        open();
      });
      if (shown) return;
    }
    open();
  }
}
