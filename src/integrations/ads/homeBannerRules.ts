import type { AppConfig } from '@/core/settings/appConfig';

/**
 * Whether the home banner is shown on this launch: a show count of 1 or more of which the launch
 * count is a multiple.
 * @example homeBannerEnabled({ homeBannerAdsShowCount: 3 }, 6) //=> true
 */
export function homeBannerEnabled(config: Pick<AppConfig, 'homeBannerAdsShowCount'>, appLaunchCount: number): boolean {
  const count = config.homeBannerAdsShowCount;
  return count >= 1 && appLaunchCount % count === 0;
}
