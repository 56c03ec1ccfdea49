/**
 * The page a viewer of `count` images opens at: a negative index (an address not found in the
 * list) opens the first image, one past the end the last.
 *
 * @example
 * viewerStartIndex(2, 3) //=> 2
 * viewerStartIndex(-1, 3) //=> 0
 */
export function viewerStartIndex(initialIndex: number, count: number): number {
  if (count <= 0 || !Number.isFinite(initialIndex)) return 0;
  return Math.min(Math.max(0, Math.trunc(initialIndex)), count - 1);
}

/**
 * The image a viewer shows now, from the pager's position (fractional while a swipe is under
 * way, null before the pager has one): the nearest whole page, kept inside the list.
 *
 * @example
 * viewerPageIndex(1.6, 3) //=> 2
 * viewerPageIndex(null, 3) //=> 0
 */
export function viewerPageIndex(position: number | null | undefined, count: number): number {
  if (position === null || position === undefined || count <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(0, Math.round(position)), count - 1);
}
