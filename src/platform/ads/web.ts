/*
 * Serves ads in a browser by asking the sample service over HTTP and drawing its answers as page
 * elements. Each banner keeps its latest answer in a closure: loading fills it, and attaching,
 * size and response text read it, so a banner has to load before it can be attached. Interstitials
 * are built only from a filled answer and put a fixed layer on the page when shown. Units outside
 * the sample service fail without a network request.
 */
import { PlatformUnavailableError } from '../errors';
import { drawSampleCreative, isSampleAdUnit, noFill, requestSampleAd, type SampleAdAnswer } from './sampleService';
import type { AdsPlatform, AdSize, BannerAd, BannerAdListener, FullScreenContentCallbacks, InterstitialAd } from './types';

function webBanner(kind: BannerAd['kind'], unit: string, sizes: readonly AdSize[], listener: BannerAdListener): BannerAd {
  let answer: SampleAdAnswer | null = null;
  let disposed = false;
  const ad: BannerAd = {
    kind,
    docked: false,
    load() {
      if (!isSampleAdUnit(unit)) {
        // Waits for a microtask so that the listener runs after `load` has returned, as it does on
        // the network path.
        void Promise.resolve().then(() => listener.onAdFailedToLoad(ad, noFill));
        return;
      }
      void requestSampleAd(unit, sizes).then((got) => {
        // A banner disposed while its request was under way reports neither outcome and keeps no
        // answer.
        if (disposed) return;
        answer = got;
        if (got.fill) listener.onAdLoaded(ad);
        else listener.onAdFailedToLoad(ad, { code: got.code, message: got.message });
      });
    },
    responseInfo: () => (answer?.fill ? `sample creative ${answer.creative.id}` : ''),
    platformAdSize: async () => (answer?.fill ? { width: answer.width, height: answer.height } : null),
    attach(container) {
      // Without a filled answer nothing is added, yet the caller still gets a function it can
      // call.
      if (!answer?.fill || disposed) return () => undefined;
      const element = document.createElement('div');
      // Uses the size the service answered, which may differ from the requested ones.
      drawSampleCreative(element, answer.creative, { width: answer.width, height: answer.height });
      container.append(element);
      return () => element.remove();
    },
    async dispose() {
      disposed = true;
    },
    toString: () => `${kind}(${unit})`,
  };
  return ad;
}

function sampleInterstitial(unit: string, answer: Extract<SampleAdAnswer, { fill: true }>): InterstitialAd {
  let overlay: HTMLElement | null = null;
  const ad: InterstitialAd = {
    show(callbacks: FullScreenContentCallbacks) {
      const layer = document.createElement('div');
      layer.dataset.testid = 'sample-interstitial';
      Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '100000', display: 'flex', flexDirection: 'column', backgroundColor: answer.creative.background });
      const creative = document.createElement('div');
      creative.style.flex = '1';
      // With a null size the creative gets no fixed width or height, so `flex: 1` lets it fill the
      // layer; it also takes the row layout.
      drawSampleCreative(creative, answer.creative, null);
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = '✕';
      close.setAttribute('aria-label', 'Close ad');
      close.dataset.testid = 'sample-interstitial-close';
      Object.assign(close.style, { position: 'absolute', top: '12px', right: '12px', width: '40px', height: '40px', borderRadius: '20px', border: 'none', fontSize: '20px' });
      let closed = false;
      const dismiss = () => {
        // The button and the timer both end here, and a click does not cancel the timer. With
        // `autoCloseMs` 3000 and a click at 1000, the later call returns here, so dismissal is
        // reported once.
        if (closed) return;
        closed = true;
        layer.remove();
        overlay = null;
        callbacks.onAdDismissedFullScreenContent(ad);
      };
      close.addEventListener('click', dismiss);
      layer.append(creative, close);
      document.body.append(layer);
      overlay = layer;
      callbacks.onAdShowedFullScreenContent(ad);
      callbacks.onAdImpression(ad);
      // Compared with undefined because 0 is a valid delay that still closes the ad.
      if (answer.autoCloseMs !== undefined) setTimeout(dismiss, answer.autoCloseMs);
    },
    async dispose() {
      overlay?.remove();
      overlay = null;
    },
    toString: () => `InterstitialAd(${unit})`,
  };
  return ad;
}

/**
 * The browser has no advertising SDK: a unit that is not an address of the sample ad service
 * gets "no fill", so nothing is shown. Units pointing at the sample service (development and the
 * end-to-end tests) get its made-up creatives, drawn as plain elements; its interstitials cover
 * the page until closed. There is no consent form in a browser.
 */
export function createWebAds(): AdsPlatform {
  return {
    initialize: async () => undefined,
    anchoredAdaptiveBannerSize: async (_orientation, width) => ({ width: Math.trunc(width), height: 50 }),
    // Height is 15% of the truncated width, held within 50 to 90: width 320 gives 48, raised to
    // 50; 400 gives 60; 728 gives 109, cut to 90.
    inlineAdaptiveBannerSize: (width: number): AdSize => ({ width: Math.trunc(width), height: Math.min(90, Math.max(50, Math.round(Math.trunc(width) * 0.15))) }),
    createBanner: (unitId, size, listener) => webBanner('banner', unitId, [size], listener),
    createAdManagerBanner: (unitPath, sizes, listener) => webBanner('adManagerBanner', unitPath, sizes, listener),
    requestInterstitialAd(unitId, callbacks) {
      if (!isSampleAdUnit(unitId)) {
        void Promise.resolve().then(() => callbacks.onAdFailedToLoad(noFill));
        return;
      }
      // No sizes are offered, and the answered width and height go unused, since the layer covers
      // the whole page.
      void requestSampleAd(unitId, []).then((answer) => {
        if (answer.fill) callbacks.onAdLoaded(sampleInterstitial(unitId, answer));
        else callbacks.onAdFailedToLoad({ code: answer.code, message: answer.message });
      });
    },
    // Banners are boxes of the page here: nothing is docked over it.
    dockedBannerHeight: () => 0,
    onDockedBannerChange: () => () => undefined,
    consent: {
      requestConsentInfoUpdate: async () => undefined,
      isConsentFormAvailable: async () => false,
      // Rejects instead of resolving to an empty form; `isConsentFormAvailable` answers false, so
      // callers that ask first do not get here.
      loadConsentForm: async () => {
        throw new PlatformUnavailableError('ad consent form');
      },
      consentStatus: async () => 'notRequired',
    },
  };
}
