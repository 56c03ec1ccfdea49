import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import type { AdError, AdsPlatform, AdSize, BannerAd, BannerAdListener, ConsentStatus, InterstitialAd } from './types';
import { createWebAds } from './web';

type Listener = { remove(): Promise<void> };

/** The part of the advertising plugin this adapter uses (its event names as the plugin spells them). */
export interface AdMobApi {
  initialize(options?: Record<string, unknown>): Promise<void>;
  showBanner(options: { adId: string; adSize: string; position: string; margin?: number }): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  requestConsentInfo(): Promise<{ status: string; isConsentFormAvailable?: boolean }>;
  showConsentForm(): Promise<{ status: string }>;
  addListener(eventName: string, listener: (info: never) => void): Promise<Listener>;
}

/** The plugin's fixed banner sizes, by their size in logical pixels. */
const fixedSizes: Record<string, string> = { '320x50': 'BANNER', '320x100': 'LARGE_BANNER', '468x60': 'FULL_BANNER', '300x250': 'MEDIUM_RECTANGLE', '728x90': 'LEADERBOARD' };

const statusOf: Record<string, ConsentStatus> = { REQUIRED: 'required', NOT_REQUIRED: 'notRequired', OBTAINED: 'obtained', UNKNOWN: 'unknown' };

const errorOf = (value: unknown): AdError => {
  const fields = (value ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof fields.code === 'number' ? fields.code : 0, message: typeof fields.message === 'string' ? fields.message : String(value) };
};

/**
 * The advertising SDK over the advertising plugin. The plugin draws one banner at a time as a
 * native view docked to the bottom of the screen (the host places it, so `attach` only reserves
 * nothing); an ad-manager banner is offered at the first of its sizes the plugin knows.
 */
export function admobAds(plugin: AdMobApi): AdsPlatform {
  let consentInfo: { status: string; isConsentFormAvailable?: boolean } | null = null;

  function banner(kind: BannerAd['kind'], unit: string, adSize: string | null, listener: BannerAdListener): BannerAd {
    const listeners: Array<Promise<Listener>> = [];
    let size: AdSize | null = null;
    let disposed = false;
    const ad: BannerAd = {
      kind,
      load() {
        if (adSize === null) {
          void Promise.resolve().then(() => listener.onAdFailedToLoad(ad, { code: 1, message: 'no size the plugin offers' }));
          return;
        }
        listeners.push(
          plugin.addListener('bannerAdSizeChanged', (info: AdSize) => void (size = { width: Math.round(info.width), height: Math.round(info.height) })),
          plugin.addListener('bannerAdLoaded', () => void (disposed || listener.onAdLoaded(ad))),
          plugin.addListener('bannerAdFailedToLoad', (error: unknown) => void (disposed || listener.onAdFailedToLoad(ad, errorOf(error)))),
        );
        void plugin.showBanner({ adId: unit, adSize, position: 'BOTTOM_CENTER', margin: 0 }).catch((error) => listener.onAdFailedToLoad(ad, errorOf(error)));
      },
      responseInfo: () => unit,
      platformAdSize: async () => size,
      attach: () => () => undefined,
      async dispose() {
        if (disposed) return;
        disposed = true;
        for (const handle of await Promise.all(listeners)) await handle.remove();
        await plugin.removeBanner().catch(() => undefined);
      },
      toString: () => `${kind}(${unit})`,
    };
    return ad;
  }

  return {
    initialize: () => plugin.initialize({}),
    anchoredAdaptiveBannerSize: async (_orientation, width) => ({ width: Math.trunc(width), height: 50 }),
    inlineAdaptiveBannerSize: (width) => ({ width: Math.trunc(width), height: 50 }),
    createBanner: (unitId, _size, listener) => banner('banner', unitId, 'ADAPTIVE_BANNER', listener),
    createAdManagerBanner: (unitPath, sizes, listener) => {
      const known = sizes.map((size) => fixedSizes[`${size.width}x${size.height}`]).find((name) => name !== undefined);
      return banner('adManagerBanner', unitPath, known ?? null, listener);
    },
    requestInterstitialAd(unitId, callbacks) {
      const ad: InterstitialAd = {
        show(shown) {
          const handles = [
            plugin.addListener('interstitialAdShowed', () => shown.onAdShowedFullScreenContent(ad)),
            plugin.addListener('interstitialAdImpression', () => shown.onAdImpression(ad)),
            plugin.addListener('interstitialAdFailedToShow', (error: unknown) => {
              void release();
              shown.onAdFailedToShowFullScreenContent(ad, errorOf(error));
            }),
            plugin.addListener('interstitialAdDismissed', () => {
              void release();
              shown.onAdDismissedFullScreenContent(ad);
            }),
          ];
          const release = async () => {
            for (const handle of await Promise.all(handles)) await handle.remove();
          };
          void plugin.showInterstitial().catch((error) => {
            void release();
            shown.onAdFailedToShowFullScreenContent(ad, errorOf(error));
          });
        },
        dispose: async () => undefined,
        toString: () => `InterstitialAd(${unitId})`,
      };
      plugin.prepareInterstitial({ adId: unitId }).then(
        () => callbacks.onAdLoaded(ad),
        (error) => callbacks.onAdFailedToLoad(errorOf(error)),
      );
    },
    consent: {
      async requestConsentInfoUpdate() {
        consentInfo = await plugin.requestConsentInfo();
      },
      isConsentFormAvailable: async () => consentInfo?.isConsentFormAvailable === true,
      async loadConsentForm() {
        return {
          show(onDismissed) {
            plugin.showConsentForm().then(
              (info) => {
                consentInfo = { ...consentInfo, status: info.status };
                onDismissed(null);
              },
              (error) => onDismissed(errorOf(error)),
            );
          },
        };
      },
      consentStatus: async () => statusOf[consentInfo?.status ?? 'UNKNOWN'] ?? 'unknown',
    },
  };
}

/** Phones: the advertising plugin; a browser: no ads unless the units point at the sample ad service. */
export function deviceAds(): AdsPlatform {
  return Capacitor.isNativePlatform() ? admobAds(AdMob as unknown as AdMobApi) : createWebAds();
}
