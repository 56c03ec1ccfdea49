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

/** One banner that was asked to show, with the options it shows with again. */
interface DockEntry {
  readonly ad: BannerAd;
  readonly listener: BannerAdListener;
  readonly options: { adId: string; adSize: string; position: string; margin: number };
  size: AdSize | null;
  loaded: boolean;
}

/**
 * The advertising SDK over the advertising plugin. The plugin draws one banner at a time, as a
 * native view docked to the bottom of the screen over the pages: a banner's host reserves no box
 * (`docked`), and the pages are padded by the docked banner's height. The banners asked for form
 * a stack: the newest shows; when it is disposed the plugin's banner is removed and the one below
 * (the page underneath) shows again, while disposing a banner that is not showing leaves the
 * shown one alone. An ad-manager banner is offered at the first of its sizes the plugin knows.
 */
export function admobAds(plugin: AdMobApi): AdsPlatform {
  let consentInfo: { status: string; isConsentFormAvailable?: boolean } | null = null;
  const dock: DockEntry[] = [];
  const heightListeners = new Set<(height: number) => void>();
  let listening = false;

  const top = (): DockEntry | undefined => dock.at(-1);
  const dockedHeight = (): number => {
    const shown = top();
    return shown?.loaded && shown.size ? shown.size.height : 0;
  };
  let lastHeight = 0;
  const tellHeight = () => {
    const height = dockedHeight();
    if (height === lastHeight) return;
    lastHeight = height;
    for (const listener of heightListeners) listener(height);
  };

  // The plugin's banner events concern the banner it shows now: the top of the stack.
  function listenOnce(): void {
    if (listening) return;
    listening = true;
    void plugin.addListener('bannerAdSizeChanged', (info: AdSize) => {
      const shown = top();
      if (!shown) return;
      shown.size = { width: Math.round(info.width), height: Math.round(info.height) };
      tellHeight();
    });
    void plugin.addListener('bannerAdLoaded', () => {
      const shown = top();
      if (!shown) return;
      const first = !shown.loaded;
      shown.loaded = true;
      tellHeight();
      if (first) shown.listener.onAdLoaded(shown.ad);
    });
    void plugin.addListener('bannerAdFailedToLoad', (error: unknown) => {
      const shown = top();
      if (shown) shown.listener.onAdFailedToLoad(shown.ad, errorOf(error));
    });
  }

  function show(entry: DockEntry): void {
    void plugin.showBanner(entry.options).catch((error) => {
      if (top() === entry) entry.listener.onAdFailedToLoad(entry.ad, errorOf(error));
    });
  }

  function banner(kind: BannerAd['kind'], unit: string, adSize: string | null, listener: BannerAdListener): BannerAd {
    let entry: DockEntry | null = null;
    let disposed = false;
    const ad: BannerAd = {
      kind,
      docked: true,
      load() {
        if (disposed) return;
        if (adSize === null) {
          void Promise.resolve().then(() => listener.onAdFailedToLoad(ad, { code: 1, message: 'no size the plugin offers' }));
          return;
        }
        listenOnce();
        if (entry) dock.splice(dock.indexOf(entry), 1);
        entry = { ad, listener, options: { adId: unit, adSize, position: 'BOTTOM_CENTER', margin: 0 }, size: null, loaded: false };
        dock.push(entry);
        tellHeight();
        show(entry);
      },
      responseInfo: () => unit,
      platformAdSize: async () => entry?.size ?? null,
      attach: () => () => undefined,
      async dispose() {
        if (disposed) return;
        disposed = true;
        const index = entry ? dock.indexOf(entry) : -1;
        if (index < 0) return;
        const wasShown = index === dock.length - 1;
        dock.splice(index, 1);
        if (!wasShown) return;
        await plugin.removeBanner().catch(() => undefined);
        // The page underneath gets its banner back: shown again with its options, at its size.
        const below = top();
        if (below) show(below);
        tellHeight();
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
    dockedBannerHeight: dockedHeight,
    onDockedBannerChange(listener) {
      heightListeners.add(listener);
      return () => void heightListeners.delete(listener);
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
