import { dayPageBannerSlot, dayPagerAdsSlot, homeBannerSlot, homePagerAdsSlot, marketBannerSlot, newsItemBannerSlot, newsPageAdsSlot, singleDayPageAdsSlot } from '@/ui/slots';
import { lazyComponent } from '@/ui/lazyView';
import { useScreenName } from '@/core/analytics/useScreenName';
import { HomeBanner } from './HomeBanner';
import { singleDayPageAdFlags, startDayPagerAds, startHomePagerAds, startNewsPageAds } from './pageAds';

// The home banner's place is part of the first screen (drawn later, the page would shift); the other
// pages' banners come a moment after their page, their code with the first one.
const BannerAdHost = lazyComponent(async () => (await import('./BannerAdHost')).BannerAdHost);

/** The screen name the market page's banner logs. */
const marketAdsScreenName = 'market ads page';

/** The banner in the market page's section list, always the inline adaptive kind. */
function MarketAdBanner() {
  useScreenName(marketAdsScreenName);
  return <BannerAdHost enabled kind="adaptive" />;
}

/** Fills every advertising place of the other features: the banners, the pagers' decisions and the interstitials. */
export function installAds(): void {
  homeBannerSlot.fill(HomeBanner);
  dayPageBannerSlot.fill(({ showBanner, isAdmob }) => <BannerAdHost enabled={showBanner} kind={isAdmob ? 'adaptive' : 'adManager'} />);
  newsItemBannerSlot.fill(() => <BannerAdHost enabled kind="adaptive" />);
  marketBannerSlot.fill(MarketAdBanner);
  dayPagerAdsSlot.fill(startDayPagerAds);
  singleDayPageAdsSlot.fill(singleDayPageAdFlags);
  homePagerAdsSlot.fill(startHomePagerAds);
  newsPageAdsSlot.fill(startNewsPageAds);
}
