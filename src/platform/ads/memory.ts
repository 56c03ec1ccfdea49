import type { AdError, AdsPlatform, AdSize, BannerAd, BannerAdListener, ConsentForm, ConsentStatus, InterstitialAd, InterstitialLoadCallbacks, FullScreenContentCallbacks } from './types';

/** A banner made by the memory SDK, with what tests need to drive it. */
interface MemoryBannerAd extends BannerAd {
  readonly unit: string;
  readonly sizes: readonly AdSize[];
  loadCount: number;
  disposed: boolean;
  attached: number;
  /** The size `platformAdSize` answers; the first requested size unless told. */
  platformSize: AdSize | null;
  /** Reports the load as done. */
  completeLoad(): void;
  failLoad(error?: AdError): void;
}

/** An interstitial request made through the memory SDK. */
interface MemoryInterstitialRequest {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** A loaded memory interstitial: tests see whether it was shown and end its showing. */
interface MemoryInterstitialAd extends InterstitialAd {
  shown: boolean;
  disposed: boolean;
  callbacks: FullScreenContentCallbacks | null;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

export interface MemoryAds extends AdsPlatform {
  readonly banners: MemoryBannerAd[];
  readonly interstitialRequests: MemoryInterstitialRequest[];
  initialized: boolean;
  /** Answer of `anchoredAdaptiveBannerSize`; 50 high by the screen width unless told. */
  anchoredSize: ((orientation: 'portrait' | 'landscape', width: number) => AdSize | null) | null;
  consentFormAvailable: boolean;
  status: ConsentStatus;
  consentFormLoads: number;
  /** Makes an interstitial whose load a test reports through a request's callbacks. */
  makeInterstitial(): MemoryInterstitialAd;
}

const testError: AdError = { code: 0, message: 'test failure' };

/** An advertising SDK for tests: records every banner and request; tests report loads and closings. */
export function createMemoryAds(): MemoryAds {
  const ads: MemoryAds = {
    banners: [],
    interstitialRequests: [],
    initialized: false,
    anchoredSize: (_orientation, width) => ({ width: Math.trunc(width), height: 50 }),
    consentFormAvailable: false,
    status: 'notRequired',
    consentFormLoads: 0,
    async initialize() {
      ads.initialized = true;
    },
    async anchoredAdaptiveBannerSize(orientation, width) {
      return ads.anchoredSize ? ads.anchoredSize(orientation, width) : null;
    },
    inlineAdaptiveBannerSize: (width) => ({ width: Math.trunc(width), height: Math.round(Math.trunc(width) * 0.15) }),
    createBanner: (unitId, size, listener) => makeBanner(ads, 'banner', unitId, [size], listener),
    createAdManagerBanner: (unitPath, sizes, listener) => makeBanner(ads, 'adManagerBanner', unitPath, sizes, listener),
    requestInterstitialAd(unitId, callbacks) {
      ads.interstitialRequests.push({ unitId, callbacks });
    },
    makeInterstitial() {
      const ad: MemoryInterstitialAd = {
        shown: false,
        disposed: false,
        callbacks: null,
        show(callbacks) {
          ad.shown = true;
          ad.callbacks = callbacks;
          callbacks.onAdShowedFullScreenContent(ad);
        },
        async dispose() {
          ad.disposed = true;
        },
        dismiss: () => ad.callbacks?.onAdDismissedFullScreenContent(ad),
        failToShow: (error = testError) => ad.callbacks?.onAdFailedToShowFullScreenContent(ad, error),
        toString: () => 'InterstitialAd(memory)',
      };
      return ad;
    },
    // Banners are boxes of the page here: nothing is docked over it.
    dockedBannerHeight: () => 0,
    onDockedBannerChange: () => () => undefined,
    consent: {
      requestConsentInfoUpdate: async () => undefined,
      isConsentFormAvailable: async () => ads.consentFormAvailable,
      async loadConsentForm(): Promise<ConsentForm> {
        ads.consentFormLoads += 1;
        return { show: (onDismissed) => onDismissed(null) };
      },
      consentStatus: async () => ads.status,
    },
  };
  return ads;
}

function makeBanner(ads: MemoryAds, kind: BannerAd['kind'], unit: string, sizes: readonly AdSize[], listener: BannerAdListener): MemoryBannerAd {
  const ad: MemoryBannerAd = {
    kind,
    docked: false,
    unit,
    sizes,
    loadCount: 0,
    disposed: false,
    attached: 0,
    platformSize: sizes[0] ?? null,
    load: () => void (ad.loadCount += 1),
    responseInfo: () => 'memory response',
    platformAdSize: async () => ad.platformSize,
    attach() {
      ad.attached += 1;
      return () => void (ad.attached -= 1);
    },
    async dispose() {
      ad.disposed = true;
    },
    completeLoad: () => listener.onAdLoaded(ad),
    failLoad: (error = testError) => listener.onAdFailedToLoad(ad, error),
    toString: () => `${kind}(${unit})`,
  };
  ads.banners.push(ad);
  return ad;
}
