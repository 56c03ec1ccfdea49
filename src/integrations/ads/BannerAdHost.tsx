import { useEffect, useRef, useState } from 'react';
import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform } from '@/platform';
import type { AdSize, BannerAd, BannerAdListener } from '@/platform/ads/types';
import { useOrientation } from '@/ui/useOrientation';
import { adManagerUnitPath, bannerUnitId } from './adUnits';
import { adManagerSizesOf, bannerWidthOf } from './bannerSizes';
import { whenAdsMayRequest } from './consent';

/** Which banner a host loads: the inline adaptive banner, or the ad-manager banner (day pages only). */
type BannerKind = 'adaptive' | 'adManager';

interface LoadedBanner {
  readonly ad: BannerAd;
  readonly size: AdSize;
}

/**
 * One banner load of a host, with everything that may arrive after the host has gone or loaded
 * again: each callback first checks that its load is still the current one, so a late answer
 * never shows and is released.
 */
export class BannerLoad {
  current: BannerAd | null = null;
  private generation = 0;
  private gone = false;

  constructor(private readonly show: (loaded: LoadedBanner | null) => void) {}

  /** Disposes the banner held now and starts a load of the given kind once ads may be requested. */
  async start(kind: BannerKind): Promise<void> {
    const generation = ++this.generation;
    await this.release();
    this.show(null);
    await whenAdsMayRequest();
    if (this.gone || generation !== this.generation) return;
    if (kind === 'adaptive') this.loadAdaptive(generation);
    else await this.loadAdManager(generation);
  }

  private isStale(generation: number, ad: BannerAd): boolean {
    return this.gone || generation !== this.generation || this.current !== ad;
  }

  private loadAdaptive(generation: number): void {
    const ads = getPlatform().ads;
    const size = ads.inlineAdaptiveBannerSize(Math.trunc(bannerWidthOf(getPlatform().screen.size().width)));
    console.debug('BannerAd start');
    const listener: BannerAdListener = {
      onAdLoaded: (ad) => {
        console.debug(`BannerAd loaded: ${ad.responseInfo()}`);
        void ad.platformAdSize().then((platformSize) => {
          if (this.isStale(generation, ad)) return;
          if (platformSize === null) {
            console.debug(`Error: getPlatformAdSize() returned null for ${String(ad)}`);
            return;
          }
          this.show({ ad, size: platformSize });
        });
      },
      onAdFailedToLoad: (ad, error) => {
        console.debug(`BannerAd failedToLoad: ${error.message}`);
        void ad.dispose();
        if (this.isStale(generation, ad)) return;
        this.current = null;
        this.show(null);
        if (currentSettings().appConfig.isShowAdManager) void this.loadAdManager(generation);
      },
    };
    const ad = ads.createBanner(bannerUnitId, size, listener);
    this.current = ad;
    ad.load();
  }

  private async loadAdManager(generation: number): Promise<void> {
    let sizes: AdSize[];
    try {
      sizes = adManagerSizesOf(currentSettings().appConfig.adManagerSize);
    } catch (error) {
      console.debug(`AdManagerBannerAd failedToLoad: ${String(error)}`);
      return;
    }
    console.debug('AdManagerBannerAd start');
    await this.release();
    if (this.gone || generation !== this.generation) return;
    const ad = getPlatform().ads.createAdManagerBanner(adManagerUnitPath, sizes, {
      onAdLoaded: (loaded) => {
        console.debug(`AdManagerBannerAd loaded: ${loaded.responseInfo()}`);
        void loaded.platformAdSize().then((platformSize) => {
          if (this.isStale(generation, loaded) || platformSize === null) return;
          console.debug(`size ${platformSize.width}x${platformSize.height}=${platformSize.width}`);
          this.show({ ad: loaded, size: platformSize });
        });
      },
      onAdFailedToLoad: (failed, error) => {
        console.debug(`AdManagerBannerAd failedToLoad: ${error.message}`);
        void failed.dispose();
        if (this.isStale(generation, failed)) return;
        this.current = null;
        this.show(null);
      },
    });
    this.current = ad;
    ad.load();
  }

  private async release(): Promise<void> {
    const ad = this.current;
    this.current = null;
    if (ad) await ad.dispose();
  }

  /** The host has gone: its banner is disposed and nothing later is shown. */
  dispose(): void {
    this.gone = true;
    this.generation += 1;
    void this.release();
  }
}

export interface BannerAdHostProps {
  /** Whether the host carries a banner at all (a day page without the flag makes no request). */
  enabled: boolean;
  kind: BannerKind;
}

/**
 * The inline banner of a page: loads when the page starts and again when the screen turns (the
 * box is empty meanwhile); the page's leaving disposes it. The box is as wide as the inline
 * width, or as the platform size of an ad-manager banner. A docked banner (phones) reserves no box.
 */
export function BannerAdHost({ enabled, kind }: BannerAdHostProps) {
  const orientation = useOrientation();
  const [shown, setShown] = useState<LoadedBanner | null>(null);
  const [load] = useState(() => new BannerLoad(setShown));
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => () => load.dispose(), [load]);
  useEffect(() => {
    if (enabled) void load.start(kind);
  }, [enabled, kind, orientation, load]);
  useEffect(() => {
    if (shown === null || container.current === null) return undefined;
    return shown.ad.attach(container.current);
  }, [shown]);

  // A banner the platform docks at the screen's bottom takes no room here: the page is padded instead.
  if (!enabled || shown === null || shown.ad.docked) return null;
  const width = shown.ad.kind === 'adManagerBanner' ? shown.size.width : bannerWidthOf(getPlatform().screen.size().width);
  return (
    <div data-testid="banner-ad" style={{ display: 'flex', justifyContent: 'center', margin: '8px 0' }}>
      <div ref={container} style={{ width, height: shown.size.height, display: 'flex', justifyContent: 'center', overflow: 'hidden' }} />
    </div>
  );
}
