/** A size in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

type AdOrientation = 'portrait' | 'landscape';

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The two load callbacks of a banner. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

/** A banner of the standard banner unit (adaptive sizes) or of the ad-manager unit (fixed sizes). */
export interface BannerAd {
  readonly kind: 'banner' | 'adManagerBanner';
  /**
   * True when the platform draws the banner itself, docked at the screen's bottom over the pages
   * (phones): its host reserves no box, and the pages are padded by `dockedBannerHeight`.
   */
  readonly docked: boolean;
  /** Starts loading; the listener hears the outcome. */
  load(): void;
  /** The SDK's response information of a loaded banner, for debug lines. */
  responseInfo(): string;
  /** The size the platform draws the loaded banner at, or null when it cannot tell. */
  platformAdSize(): Promise<AdSize | null>;
  /** Places the banner's view in a container; answers the function that takes it out again. */
  attach(container: HTMLElement): () => void;
  dispose(): Promise<void>;
  /** The ad's text form in debug lines. */
  toString(): string;
}

/** What a full-screen ad reports while it is shown. */
export interface FullScreenContentCallbacks {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

/** A loaded full-screen interstitial. */
export interface InterstitialAd {
  show(callbacks: FullScreenContentCallbacks): void;
  dispose(): Promise<void>;
  toString(): string;
}

/** The two load callbacks of an interstitial request. */
export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A loaded user-consent form; `onDismissed` hears its closing, with the error if it failed. */
export interface ConsentForm {
  show(onDismissed: (error: AdError | null) => void): void;
}

/** The user-consent information and form of the advertising SDK. */
export interface AdConsent {
  /** Asks for fresh consent information with the default request parameters. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}

/**
 * The mobile advertising SDK: anchored and inline adaptive banners of the standard banner unit,
 * ad-manager banners, interstitials and the consent flow. Ad unit identifiers are handed in by
 * the callers (they are deployment settings).
 */
export interface AdsPlatform {
  /** Starts the SDK (one of the start-up loads). */
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for a screen width and orientation, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: AdOrientation, width: number): Promise<AdSize | null>;
  /** The inline adaptive banner size for a width. */
  inlineAdaptiveBannerSize(width: number): AdSize;
  /** A banner of the standard unit at a size; it loads when told. */
  createBanner(unitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** An ad-manager banner offering the given sizes; it loads when told. */
  createAdManagerBanner(unitPath: string, sizes: readonly AdSize[], listener: BannerAdListener): BannerAd;
  /** Requests one interstitial with a plain request; the callbacks hear the outcome. */
  requestInterstitialAd(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  readonly consent: AdConsent;
  /** The height of the banner docked at the screen's bottom now; 0 when none is shown there. */
  dockedBannerHeight(): number;
  /** Tells the listener each new docked height; answers the function that stops it. */
  onDockedBannerChange(listener: (height: number) => void): () => void;
}
