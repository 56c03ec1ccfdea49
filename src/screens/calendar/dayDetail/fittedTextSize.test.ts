/*
 * Checks the search for the largest fitting font size, both for its result and for how few sizes
 * it tries.
 */
import { describe, expect, it } from 'vitest';
import { largestFittingSize } from './fittedTextSize';

describe('largestFittingSize', () => {
  it.each([
    ['a text that fits at 500', 500],
    ['a text that fits up to 499', 499],
    ['a mid-sized text', 37],
    ['a long text', 2],
    ['a text that fits only at the floor', 1],
  ])('finds the largest size of %s with few layouts', (_case, largest) => {
    const tried: number[] = [];
    const size = largestFittingSize((candidate) => {
      tried.push(candidate);
      return candidate <= largest;
    });
    expect(size).toBe(largest);
    // One try at the ceiling, then at most nine halvings, as the gap of 499 between 1 and 500
    // shrinks to 1.
    expect(tried.length).toBeLessThanOrEqual(10);
  });

  it('falls back to the floor when nothing fits', () => {
    // No try succeeds, so the lower bound never moves from 4.
    expect(largestFittingSize(() => false, 4, 500)).toBe(4);
  });
});
