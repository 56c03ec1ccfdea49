import type { AdError, AdSize } from './types';

/** A made-up creative of the sample ad service. */
interface SampleCreative {
  readonly id: string;
  readonly headline: string;
  readonly body: string;
  readonly background: string;
  readonly foreground: string;
}

/** What the sample ad service answers for one request. */
export type SampleAdAnswer =
  | { readonly fill: true; readonly creative: SampleCreative; readonly width: number; readonly height: number; readonly autoCloseMs?: number }
  | { readonly fill: false; readonly code: number; readonly message: string };

/** The error of a request that got no ad. */
export const noFill: AdError = { code: 3, message: 'No fill.' };

/**
 * Whether an ad unit setting is an address of the sample ad service (a path on the application's
 * own origin, or an http address of a loopback host): only such units are requested in a browser.
 */
export function isSampleAdUnit(unit: string): boolean {
  if (unit.startsWith('/') && !unit.startsWith('//')) return true;
  try {
    const url = new URL(unit);
    return url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

function isCreative(value: unknown): value is SampleCreative {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return ['id', 'headline', 'body', 'background', 'foreground'].every((key) => typeof fields[key] === 'string');
}

/** Reads an answer of the sample service; anything that does not read is no fill. */
function readSampleAdAnswer(value: unknown): SampleAdAnswer {
  if (typeof value !== 'object' || value === null) return { fill: false, ...noFill };
  const fields = value as Record<string, unknown>;
  if (fields.fill === true && isCreative(fields.creative) && Number.isInteger(fields.width) && Number.isInteger(fields.height)) {
    const autoCloseMs = typeof fields.autoCloseMs === 'number' && fields.autoCloseMs >= 0 ? fields.autoCloseMs : undefined;
    return { fill: true, creative: fields.creative, width: fields.width as number, height: fields.height as number, autoCloseMs };
  }
  return { fill: false, code: typeof fields.code === 'number' ? fields.code : noFill.code, message: typeof fields.message === 'string' ? fields.message : noFill.message };
}

/** Asks the sample service at `unit` for one ad of the given sizes; a failing request is no fill. */
export async function requestSampleAd(unit: string, sizes: readonly AdSize[]): Promise<SampleAdAnswer> {
  const url = new URL(unit, location.href);
  url.searchParams.set('sizes', sizes.map((size) => `${size.width}x${size.height}`).join(','));
  try {
    const response = await fetch(url.href, { signal: AbortSignal.timeout(10_000), cache: 'no-store' });
    if (!response.ok) return { fill: false, code: 0, message: `HTTP ${response.status}` };
    return readSampleAdAnswer(await response.json());
  } catch (error) {
    return { fill: false, code: 2, message: `network error: ${String(error)}` };
  }
}

/** Boxes lower than this (banners) draw the creative on one row: the badge beside two one-line texts. */
const rowLayoutBelowPx = 90;

function oneLine(element: HTMLElement, fontSizePx: number): void {
  Object.assign(element.style, { display: 'block', fontSize: `${fontSizePx}px`, lineHeight: '1.25', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' });
}

/**
 * Draws a creative into an element of the given size: in a banner the "Ad" badge sits beside the
 * headline and the line below it, each text one line that fits the height; a taller box stacks
 * the three.
 */
export function drawSampleCreative(element: HTMLElement, creative: SampleCreative, size: AdSize | null): void {
  element.dataset.testid = 'sample-ad';
  element.dataset.creative = creative.id;
  const row = size === null || size.height < rowLayoutBelowPx;
  Object.assign(element.style, {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: row ? 'row' : 'column',
    justifyContent: 'center',
    alignItems: 'center',
    gap: row ? '8px' : '4px',
    padding: '4px 8px',
    overflow: 'hidden',
    backgroundColor: creative.background,
    color: creative.foreground,
    fontFamily: 'sans-serif',
    textAlign: row ? 'start' : 'center',
    ...(size ? { width: `${size.width}px`, height: `${size.height}px` } : {}),
  });
  const badge = document.createElement('span');
  badge.textContent = 'Ad';
  Object.assign(badge.style, { flex: 'none', alignSelf: row ? 'center' : 'flex-start', fontSize: '10px', lineHeight: '14px', padding: '0 4px', border: `1px solid ${creative.foreground}`, borderRadius: '2px' });
  const headline = document.createElement('strong');
  headline.textContent = creative.headline;
  oneLine(headline, 14);
  const body = document.createElement('span');
  body.textContent = creative.body;
  oneLine(body, 11);
  if (row) {
    const texts = document.createElement('span');
    Object.assign(texts.style, { display: 'flex', flexDirection: 'column', minWidth: '0', overflow: 'hidden' });
    texts.replaceChildren(headline, body);
    element.replaceChildren(badge, texts);
  } else {
    element.replaceChildren(badge, headline, body);
  }
}
