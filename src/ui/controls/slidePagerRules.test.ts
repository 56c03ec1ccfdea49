/*
 * Pins the pager's arithmetic at its limits: which way a release goes, how far the pages follow a
 * drag and how long they take to settle. The rules are pure functions, so the cases need no drawn
 * pager.
 */
import { describe, expect, it } from 'vitest';
import { pagerRelease, resistedOffset, settleDurationMs } from './slidePagerRules';

describe('where a release takes the pager', () => {
  // Half of 412 is 206 and has to be exceeded: 206 stays, 207 turns. A flick must take less than
  // 300 ms, so 30 px turns at 150 ms and stays at 300 ms.
  it.each([
    // deltaPx, elapsedMs, widthPx, release
    [-250, 600, 412, 'next'],
    [250, 600, 412, 'previous'],
    [-200, 600, 412, 'stay'],
    [-206, 600, 412, 'stay'],
    [-207, 600, 412, 'next'],
    [-30, 150, 412, 'next'],
    [30, 150, 412, 'previous'],
    [-10, 150, 412, 'stay'],
    [-30, 300, 412, 'stay'],
    [0, 100, 412, 'stay'],
  ] as const)('a drag of %s px in %s ms on %s px: %s', (deltaPx, elapsedMs, widthPx, release) => {
    expect(pagerRelease(deltaPx, elapsedMs, widthPx)).toBe(release);
  });
});

describe('how far the pages follow a drag', () => {
  it('follows a drag between pages exactly, in both directions', () => {
    expect(resistedOffset(5, 12, -120)).toBe(-120);
    expect(resistedOffset(5, 12, 120)).toBe(120);
    expect(resistedOffset(0, 12, -120)).toBe(-120);
    expect(resistedOffset(11, 12, 120)).toBe(120);
  });

  it('pulls back past the first and the last page, harder the farther it goes', () => {
    const pastFirst = resistedOffset(0, 12, 250);
    const pastLast = resistedOffset(11, 12, -250);
    expect(pastFirst).toBeGreaterThan(0);
    expect(pastFirst).toBeLessThan(250);
    expect(pastLast).toBeCloseTo(-pastFirst);
    expect(resistedOffset(0, 12, 500) / 500).toBeLessThan(pastFirst / 250);
    // A single page is both first and last, so it resists either way: 40 px moves it about 23.
    expect(resistedOffset(0, 1, -40)).toBeLessThan(0);
    expect(resistedOffset(0, 1, -40)).toBeGreaterThan(-40);
  });
});

describe('how long the pages take to settle', () => {
  // 162 / 412 of 300 ms rounds to 118.
  it.each([
    // remainingPx, widthPx, ms
    [412, 412, 300],
    [162, 412, 118],
    [-162, 412, 118],
    [20, 412, 100],
    [0, 412, 100],
    [900, 412, 300],
    [100, 0, 300],
  ])('%s px left on a %s px pager: %s ms', (remainingPx, widthPx, ms) => {
    expect(settleDurationMs(remainingPx, widthPx)).toBe(ms);
  });
});
