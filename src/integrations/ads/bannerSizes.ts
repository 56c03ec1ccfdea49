import type { AdSize } from '@/platform/ads/types';

/** The ad-manager sizes when the settings hold no configuration. */
const defaultAdManagerSize = '300x100,300x150,300x250';

/**
 * One ad-manager size entry: a width, the letter x and a height, both whole numbers; anything
 * else is an error (the load then fails before any request).
 * @example parseAdSizeText('300x250') //=> { width: 300, height: 250 }
 */
export function parseAdSizeText(entry: string): AdSize {
  const parts = entry.split('x');
  if (parts.length !== 2 || !parts.every((part) => /^\s*\d+\s*$/.test(part))) throw new RangeError(`not an ad size: ${entry}`);
  return { width: Number.parseInt(parts[0], 10), height: Number.parseInt(parts[1], 10) };
}

/** The sizes of a comma-separated list, in its order. */
export function adManagerSizesOf(text: string | null | undefined): AdSize[] {
  return (text ?? defaultAdManagerSize).split(',').map(parseAdSizeText);
}

/**
 * The width of an inline banner: the screen width less 32 logical pixels.
 * @example bannerWidthOf(411.4) //=> 379.4 (approximately)
 */
export function bannerWidthOf(screenWidth: number): number {
  return screenWidth - 32;
}
