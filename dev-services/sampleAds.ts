import type { IncomingHttpHeaders } from 'node:http';

/** Where the sample ad service answers, one path per ad unit kind. */
export const sampleAdPaths = {
  banner: '/dev-services/ads/banner',
  adManager: '/dev-services/ads/ad-manager',
  interstitial: '/dev-services/ads/interstitial',
} as const;

export type SampleAdKind = 'banner' | 'adManager' | 'interstitial';

/** What the service is told to do: fill every request, fail every request, or fill interstitials that close themselves. */
export type SampleAdMode = 'fill' | 'fail' | 'close';

/** The cookie (or query parameter) that tells the service its mode; "fill" when absent. */
export const sampleAdModeCookie = 'sample-ads';

// Made-up creatives of our own: imaginary products, plain colours, no images.
const creatives = [
  { id: 'lotus-tea', headline: 'Lotus Leaf Tea', body: 'A made-up sample advertisement', background: '#1f6f5c', foreground: '#ffffff' },
  { id: 'river-bikes', headline: 'River Bikes', body: 'A made-up sample advertisement', background: '#f2c14e', foreground: '#202020' },
  { id: 'palm-radio', headline: 'Palm Radio 98.7', body: 'A made-up sample advertisement', background: '#3d5a98', foreground: '#ffffff' },
];

function modeOf(headers: IncomingHttpHeaders | undefined, query: URLSearchParams | undefined): SampleAdMode {
  const asked = query?.get('mode') ?? /(?:^|;\s*)sample-ads=([a-z]+)/.exec(headers?.cookie ?? '')?.[1];
  return asked === 'fail' || asked === 'close' ? asked : 'fill';
}

/** The first well-formed "WxH" of a "sizes" list. */
function firstSize(query: URLSearchParams | undefined): { width: number; height: number } | null {
  for (const entry of (query?.get('sizes') ?? '').split(',')) {
    const match = /^(\d{1,4})x(\d{1,4})$/.exec(entry);
    if (match) return { width: Number(match[1]), height: Number(match[2]) };
  }
  return null;
}

let served = 0;

/**
 * One answer of the sample ad service: a made-up creative at the first requested size (a banner),
 * or full screen (an interstitial, which in "close" mode closes itself after 300 ms); "fail" mode
 * answers no fill.
 */
export function sampleAdAnswer(kind: SampleAdKind, headers?: IncomingHttpHeaders, query?: URLSearchParams): Record<string, unknown> {
  const mode = modeOf(headers, query);
  if (mode === 'fail') return { fill: false, code: 3, message: 'No fill (sample service told to fail).' };
  const creative = creatives[served++ % creatives.length];
  const size = firstSize(query) ?? (kind === 'interstitial' ? { width: 320, height: 480 } : { width: 320, height: 50 });
  return { fill: true, creative, ...size, ...(kind === 'interstitial' && mode === 'close' ? { autoCloseMs: 300 } : {}) };
}
