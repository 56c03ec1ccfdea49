import { PlatformUnavailableError } from '../errors';
import type { AdsPlatform, AdSize, BannerAd, BannerAdListener } from './types';

// The SDK's code for "no fill": a browser never has an ad to show.
const noFill = { code: 3, message: 'advertising is not available in a browser' };

function unavailableBanner(kind: BannerAd['kind'], listener: BannerAdListener): BannerAd {
  const ad: BannerAd = {
    kind,
    load: () => void Promise.resolve().then(() => listener.onAdFailedToLoad(ad, noFill)),
    responseInfo: () => '',
    platformAdSize: async () => null,
    attach: () => () => undefined,
    dispose: async () => undefined,
    toString: () => `${kind}(web)`,
  };
  return ad;
}

/**
 * The browser has no advertising SDK: every banner and interstitial fails to load with "no fill",
 * no anchored size exists, and no consent form is available. Nothing is ever shown.
 */
export function createWebAds(): AdsPlatform {
  return {
    initialize: async () => undefined,
    anchoredAdaptiveBannerSize: async () => null,
    inlineAdaptiveBannerSize: (width: number): AdSize => ({ width: Math.trunc(width), height: 0 }),
    createBanner: (_unitId, _size, listener) => unavailableBanner('banner', listener),
    createAdManagerBanner: (_unitPath, _sizes, listener) => unavailableBanner('adManagerBanner', listener),
    requestInterstitialAd: (_unitId, callbacks) => void Promise.resolve().then(() => callbacks.onAdFailedToLoad(noFill)),
    consent: {
      requestConsentInfoUpdate: async () => undefined,
      isConsentFormAvailable: async () => false,
      loadConsentForm: async () => {
        throw new PlatformUnavailableError('ad consent form');
      },
      consentStatus: async () => 'notRequired',
    },
  };
}
