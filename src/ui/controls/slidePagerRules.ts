// How a pager follows a drag and where a release takes it.

/** Where a release takes the pager. */
export type PagerRelease = 'next' | 'previous' | 'stay';

// A drag past the first or last page moves the pages by this power of the distance, so it pulls
// back harder the farther it goes.
const edgeResistance = 0.85;
// A release within this time is a flick: a short drag is enough to turn the page.
const flickMs = 300;
const flickMinPx = 20;

/**
 * How far the pages move for a drag of `deltaPx` on page `index` of `count`: as far as the drag
 * between pages, less past the first or the last.
 * @example resistedOffset(0, 12, 100) //=> about 50 (the first page pulled to the right)
 */
export function resistedOffset(index: number, count: number, deltaPx: number): number {
  const pastFirst = index <= 0 && deltaPx > 0;
  const pastLast = index >= count - 1 && deltaPx < 0;
  if (!pastFirst && !pastLast) return deltaPx;
  return Math.sign(deltaPx) * Math.abs(deltaPx) ** edgeResistance;
}

/**
 * The page a drag of `deltaPx` over `elapsedMs` on a pager `widthPx` wide turns to: past half a
 * page, or a flick of at least 20 px, to the next page (drag to the left) or the previous one.
 * @example pagerRelease(-250, 600, 412) //=> 'next'
 */
export function pagerRelease(deltaPx: number, elapsedMs: number, widthPx: number): PagerRelease {
  const far = Math.abs(deltaPx) > widthPx / 2;
  const flick = elapsedMs < flickMs && Math.abs(deltaPx) >= flickMinPx;
  if (!far && !flick) return 'stay';
  return deltaPx < 0 ? 'next' : 'previous';
}

/** How long a whole page takes to slide into place. */
export const pageSlideMs = 300;
// What is left of a page after a drag slides in its share of a page's time, but never quicker
// than the shortest slide the eye can follow.
const shortestSlideMs = 100;

/**
 * How long the pages take to slide the `remainingPx` still to go on a pager `widthPx` wide: a
 * whole page in 300 ms, a part of it in its part of that time, at least 100 ms.
 * @example settleDurationMs(162, 412) //=> 118
 */
export function settleDurationMs(remainingPx: number, widthPx: number): number {
  if (!(widthPx > 0)) return pageSlideMs;
  const share = Math.min(Math.abs(remainingPx) / widthPx, 1);
  return Math.round(Math.max(pageSlideMs * share, shortestSlideMs));
}
