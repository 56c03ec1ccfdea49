import type { AdsPlatform } from '@/platform/ads/types';
import './dockedBanner.css';

/**
 * Keeps the page clear of the docked banner: the document's `--docked-banner-height` follows the
 * height of the banner docked now (0 when none). Answers the function that stops following.
 */
export function followDockedBanner(ads: Pick<AdsPlatform, 'dockedBannerHeight' | 'onDockedBannerChange'>, root: HTMLElement = document.documentElement): () => void {
  const apply = (height: number) => root.style.setProperty('--docked-banner-height', `${height}px`);
  apply(ads.dockedBannerHeight());
  return ads.onDockedBannerChange(apply);
}
