import type { AppConfig } from '@/core/settings/appConfig';

/** The absence after which a return to the foreground counts as a new launch. */
export const longAbsenceMinutes = 15;

/**
 * Whether the home banner is shown on this launch: a show count of 1 or more of which the launch
 * count is a multiple.
 * @example homeBannerEnabled({ homeBannerAdsShowCount: 3 }, 6) //=> true
 */
export function homeBannerEnabled(config: Pick<AppConfig, 'homeBannerAdsShowCount'>, appLaunchCount: number): boolean {
  const count = config.homeBannerAdsShowCount;
  return count >= 1 && appLaunchCount % count === 0;
}

/**
 * Whether a return after being paused at `pausedAtMs` comes after a long absence: 15 whole
 * minutes or more.
 * @example isLongAbsence(0, 14 * 60_000 + 59_999) //=> false
 */
export function isLongAbsence(pausedAtMs: number, nowMs: number): boolean {
  return Math.trunc((nowMs - pausedAtMs) / 60_000) >= longAbsenceMinutes;
}
