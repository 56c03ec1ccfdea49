// The three ad units, deployment settings. Their defaults point at the sample ad service of the
// development server, so a browser build shows its made-up creatives and nothing else; a
// phone build is given the advertising network's unit identifiers.

/** The standard banner unit (inline adaptive and anchored banners). */
export const bannerUnitId: string = import.meta.env?.VITE_AD_BANNER_UNIT ?? '/dev-services/ads/banner';
/** The ad-manager unit path. */
export const adManagerUnitPath: string = import.meta.env?.VITE_AD_MANAGER_UNIT ?? '/dev-services/ads/ad-manager';
/** The interstitial unit. */
export const interstitialUnitId: string = import.meta.env?.VITE_AD_INTERSTITIAL_UNIT ?? '/dev-services/ads/interstitial';
