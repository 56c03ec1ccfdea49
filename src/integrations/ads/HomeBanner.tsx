import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { getPlatform } from '@/platform';
import type { BannerAd } from '@/platform/ads/types';
import { cssColor } from '@/core/theme/color';
import { currentSettings } from '@/core/settings/settingsStore';
import type { HomeBannerHandle } from '@/ui/slots';
import { bannerUnitId } from './adUnits';
import { whenAdsMayRequest } from './consent';
import { homeBannerEnabled } from './homeBannerRules';
import { followDockedBanner } from './dockedBannerPadding';
import { useThemeColors } from '@/ui/useThemeColors';

export interface HomeBannerProps {
  /** Whether the banner loads at start; without it, the home page's launch-count rule decides. */
  enabled?: boolean;
  ref?: Ref<HomeBannerHandle>;
}

/**
 * The anchored banner at the bottom of the home calendar: loaded at start when this launch shows
 * one (a loaded banner then stays for the page's life); empty until a banner has loaded.
 */
export function HomeBanner({ enabled: enabledByPage, ref }: HomeBannerProps) {
  const theme = useThemeColors();
  const settings = currentSettings();
  const enabled = enabledByPage ?? homeBannerEnabled(settings.appConfig, settings.appLaunchCount);
  const [shown, setShown] = useState<BannerAd | null>(null);
  const banner = useRef<{ ad: BannerAd | null; isLoaded: boolean; mounted: boolean }>({ ad: null, isLoaded: false, mounted: true });
  const container = useRef<HTMLDivElement>(null);

  const loadHomeBanner = useCallback(async () => {
    await whenAdsMayRequest();
    if (!banner.current.mounted) return;
    const ads = getPlatform().ads;
    const orientation = window.matchMedia?.('(orientation: landscape)').matches ? 'landscape' : 'portrait';
    const size = await ads.anchoredAdaptiveBannerSize(orientation, Math.trunc(getPlatform().screen.size().width));
    if (size === null) {
      console.debug('Unable to get height of anchored banner.');
      return;
    }
    if (!banner.current.mounted) return;
    const ad = ads.createBanner(bannerUnitId, size, {
      onAdLoaded: (loaded) => {
        console.debug(`${String(loaded)} loaded: ${loaded.responseInfo()}`);
        // A banner loaded for a page that has gone is released, not shown.
        if (!banner.current.mounted || banner.current.ad !== loaded) {
          void loaded.dispose();
          return;
        }
        banner.current = { ...banner.current, ad: loaded, isLoaded: true };
        setShown(loaded);
      },
      onAdFailedToLoad: (failed, error) => {
        console.debug(`Anchored adaptive banner failedToLoad: ${error.message}`);
        void failed.dispose();
      },
    });
    banner.current = { ...banner.current, ad, isLoaded: false };
    ad.load();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onLaunchCounted: (appLaunchCount) => {
        if (!homeBannerEnabled(currentSettings().appConfig, appLaunchCount)) return;
        // reloadHomeBanner: nothing while a banner is loaded and shown.
        if (banner.current.ad !== null && banner.current.isLoaded) return;
        void banner.current.ad?.dispose();
        banner.current = { ...banner.current, ad: null, isLoaded: false };
        void loadHomeBanner();
      },
    }),
    [loadHomeBanner],
  );

  // The home page lives as long as the application: while it does, every page stops above the
  // banner docked at the screen's bottom (its own or a page's above it).
  useEffect(() => followDockedBanner(getPlatform().ads), []);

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

  useEffect(() => {
    if (shown === null || container.current === null) return undefined;
    return shown.attach(container.current);
  }, [shown]);

  // Docked by the platform (phones): the pages are padded by its height, nothing is drawn here.
  if (shown === null || shown.docked) return null;
  return (
    <div
      className="home-banner"
      data-testid="home-banner"
      style={{ flex: 'none', display: 'flex', justifyContent: 'center', backgroundColor: cssColor(theme.mBackgroundColor), paddingBottom: 'env(safe-area-inset-bottom)', paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)' }}
    >
      <div ref={container} />
    </div>
  );
}
