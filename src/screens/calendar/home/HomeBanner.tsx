/*
 * Loads an anchored banner ad and shows it once it has arrived. A load asks the platform for a
 * size, creates the ad, notes it in a ref and starts it; the loaded callback then puts the ad into
 * state, which renders the container, and an effect attaches the ad to it. The parent can start
 * another load through the handle.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { getPlatform } from '@/platform';
import type { BannerAd } from '@/platform/ads/types';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import type { HomeBannerHandle } from '@/ui/slots';

// The standard banner ad unit, a deployment setting.
const bannerUnitId: string = import.meta.env?.VITE_AD_BANNER_UNIT ?? '';


export interface HomeBannerProps {
  enabled: boolean;
  theme: ThemeColors;
  /**
   * Receives the handle whose reloadHomeBanner replaces a banner that has not loaded.
   */
  ref?: Ref<HomeBannerHandle>;
}

/** The anchored banner at the bottom of the home calendar: loaded at start when enabled; empty until a banner has loaded. */
export function HomeBanner({ enabled, theme, ref }: HomeBannerProps) {
  // State, because a loaded ad must cause a render; the ref below holds what the callbacks need to
  // read without one.
  const [shown, setShown] = useState<BannerAd | null>(null);
  const banner = useRef<{ ad: BannerAd | null; isLoaded: boolean; mounted: boolean }>({ ad: null, isLoaded: false, mounted: true });
  const container = useRef<HTMLDivElement>(null);

  // The empty dependency list keeps this function the same across renders, so neither the handle
  // nor the start effect is set up again.
  const loadHomeBanner = useCallback(async () => {
    const ads = getPlatform().ads;
    // Where matchMedia does not exist the test is undefined and the orientation is portrait. The
    // width is cut to whole pixels, so 411.4 is passed as 411.
    const orientation = window.matchMedia?.('(orientation: landscape)').matches ? 'landscape' : 'portrait';
    const size = await ads.anchoredAdaptiveBannerSize(orientation, Math.trunc(getPlatform().screen.size().width));
    if (size === null) {
      console.debug('Unable to get height of anchored banner.');
      return;
    }
    // The size is awaited, so the flag is looked at again before an ad is created.
    if (!banner.current.mounted) return;
    const ad = ads.createBanner(bannerUnitId, size, {
      onAdLoaded: (loaded) => {
        console.debug(`${String(loaded)} loaded: ${loaded.responseInfo()}`);
        if (!banner.current.mounted) return;
        banner.current = { ...banner.current, ad: loaded, isLoaded: true };
        setShown(loaded);
      },
      // A failure leaves isLoaded false, so a later reloadHomeBanner starts a new load instead of
      // returning early.
      onAdFailedToLoad: (failed, error) => {
        console.debug(`Anchored adaptive banner failedToLoad: ${error.message}`);
        void failed.dispose();
      },
    });
    // Noted before load starts: done afterwards, this could reset isLoaded to false over a
    // callback that had already reported success.
    banner.current = { ...banner.current, ad, isLoaded: false };
    ad.load();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reloadHomeBanner: () => {
        // A banner that has loaded is kept. With none, or one still unloaded, the old ad is given
        // up and a new load begins.
        if (banner.current.ad !== null && banner.current.isLoaded) return;
        void banner.current.ad?.dispose();
        banner.current = { ...banner.current, ad: null, isLoaded: false };
        void loadHomeBanner();
      },
    }),
    [loadHomeBanner],
  );

  // Loaded once per page at start; later builds that compute another `enabled` change nothing.
  const enabledAtStart = useRef(enabled);
  useEffect(() => {
    const state = banner.current;
    state.mounted = true;
    if (enabledAtStart.current) void loadHomeBanner();
    return () => {
      state.mounted = false;
      void state.ad?.dispose();
    };
  }, [loadHomeBanner]);

  // Runs after the render that put the container in place; while shown is null there is no
  // container. What attach returns serves as the effect's cleanup.
  useEffect(() => {
    if (shown === null || container.current === null) return undefined;
    return shown.attach(container.current);
  }, [shown]);

  // Without a loaded ad nothing is rendered, so the banner takes no height from the calendar.
  if (shown === null) return null;
  return (
    <div
      className="home-banner"
      style={{ flex: 'none', display: 'flex', justifyContent: 'center', backgroundColor: cssColor(theme.mBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom)', paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)' }}
    >
      <div ref={container} />
    </div>
  );
}
