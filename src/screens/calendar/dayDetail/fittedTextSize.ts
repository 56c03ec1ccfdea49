/** The largest font size the full-screen day text is tried at. */
export const fittedTextCeiling = 500;
/** The smallest size it is drawn at, even when the text does not fit at that size. */
const fittedTextFloor = 1;

/**
 * The largest whole font size from `floor` to `ceiling` at which `fits` holds, found by halving
 * the range (about nine layouts for 1..500, not five hundred); `floor` when none fits. `fits`
 * must hold for every size below one at which it holds.
 * @example largestFittingSize((size) => size <= 37) //=> 37
 */
export function largestFittingSize(fits: (size: number) => boolean, floor = fittedTextFloor, ceiling = fittedTextCeiling): number {
  let low = floor;
  let high = ceiling;
  if (fits(high)) return high;
  // Invariant: every size below `low` fits or is the floor; `high` does not fit.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (middle === high) break;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
