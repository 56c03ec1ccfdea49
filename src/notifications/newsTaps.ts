/**
 * The tap counter of the news list after a tap, and whether the interstitial is asked for first:
 * the counter grows by one unless it is -1 (an interstitial has run its opening already); with a
 * count of 0 the rule is off; otherwise it fires when the counter is a multiple of the count
 * (a non-negative remainder, so -1 is a multiple only of 1).
 *
 * @example newsTapStep(4, 5)  //=> { counter: 5, askInterstitial: true }
 */
export function newsTapStep(counter: number, count: number): { counter: number; askInterstitial: boolean } {
  const next = counter === -1 ? -1 : counter + 1;
  if (count === 0) return { counter: next, askInterstitial: false };
  return { counter: next, askInterstitial: ((next % count) + count) % count === 0 };
}

/** The counter once an interstitial shown before an opening has closed. */
export const counterAfterInterstitial = -1;
