import { dayPageBannerSlot, dayPagerAdsSlot, homeBannerSlot, homePagerAdsSlot, interstitialBeforeOpeningSlot, marketBannerSlot, newsItemBannerSlot, singleDayPageAdsSlot } from '@/ui/slots';
import { lazy } from 'react';
import { interstitialBeforeOpening, singleDayPageAdFlags, startDayPagerAds, startHomePagerAds } from './pageAds';

// The banners come a moment after the page they sit on: their code loads with the first one.
const HomeBanner = lazy(async () => ({ default: (await import('./HomeBanner')).HomeBanner }));
const BannerAdHost = lazy(async () => ({ default: (await import('./BannerAdHost')).BannerAdHost }));

/** Fills every advertising place of the other features: the banners, the pagers' decisions and the interstitials. */
export function installAds(): void {
  homeBannerSlot.fill(HomeBanner);
  dayPageBannerSlot.fill(({ showBanner, isAdmob }) => <BannerAdHost enabled={showBanner} kind={isAdmob ? 'adaptive' : 'adManager'} />);
  newsItemBannerSlot.fill(() => <BannerAdHost enabled kind="adaptive" />);
  marketBannerSlot.fill(() => <BannerAdHost enabled kind="adaptive" />);
  dayPagerAdsSlot.fill(startDayPagerAds);
  singleDayPageAdsSlot.fill(singleDayPageAdFlags);
  homePagerAdsSlot.fill(startHomePagerAds);
  interstitialBeforeOpeningSlot.fill(interstitialBeforeOpening);
}
