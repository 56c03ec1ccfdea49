/*
 * Checks where a popup goes for a given screen and anchor: above or below, how bubble and arrow
 * line up across the screen, and the point it grows from.
 */
import { describe, expect, it } from 'vitest';
import { popupPlacement } from './popupPlacement';

const screen = { width: 400, height: 800 };

describe('popupPlacement', () => {
  // The bottom value counts up from the screen's lower edge, so an anchor top at 140 of 800 gives
  // 660, while the top value is the anchor's lower edge, 139 + 20 = 159.
  it.each([
    ['top at 140: above', 800, { x: 100, y: 140, width: 40, height: 20 }, { below: false, bottom: 660, top: null }],
    ['top at 139 with room under it: below', 800, { x: 100, y: 139, width: 40, height: 20 }, { below: true, top: 159, bottom: null }],
    ['short screen, no room either way', 300, { x: 100, y: 100, width: 40, height: 100 }, { below: false, bottom: 150, top: null }],
  ])('%s', (_name, height, anchor, expected) => {
    expect(popupPlacement({ width: 400, height }, anchor)).toMatchObject(expected);
  });

  it('aligns bubble and arrow to the anchor, the arrow box centred on it', () => {
    const left = popupPlacement(screen, { x: 0, y: 300, width: 50, height: 20 });
    expect(left.bubbleAlignX).toBe(-1);
    // the arrow's box starts at the anchor centre before the 8 px shift: (align + 1) / 2 * (W - 16)
    expect(((left.arrowAlignX + 1) / 2) * (screen.width - 16)).toBeCloseTo(25);
    const right = popupPlacement(screen, { x: 350, y: 300, width: 50, height: 20 });
    expect(right.bubbleAlignX).toBe(1);
    // The anchor's centre is 350 + 25 = 375, mapped from 0..400 to -1..1, which is 0.875; y is 1
    // because the bubble sits above and grows from its lower edge.
    expect(right.scaleOrigin).toEqual({ x: 2 * (375 / 400) - 1, y: 1 });
  });

  // An anchor as wide as the screen leaves 400 - 400 = 0 free width to share out.
  it('centres the bubble of a full-width anchor instead of dividing by zero', () => {
    const placement = popupPlacement(screen, { x: 0, y: 10, width: 400, height: 40 });
    expect(placement.bubbleAlignX).toBe(0);
    expect(placement.below).toBe(true);
    expect(placement.scaleOrigin).toEqual({ x: 0, y: -1 });
    expect(Number.isFinite(placement.arrowAlignX)).toBe(true);
  });

  // The anchor ends at 440 on a 400 wide screen and its centre lies at 410, so both alignments
  // must stop at 1.
  it('keeps alignments within -1..1 for an anchor partly off screen', () => {
    const placement = popupPlacement(screen, { x: 380, y: 300, width: 60, height: 20 });
    expect(placement.bubbleAlignX).toBe(1);
    expect(placement.arrowAlignX).toBe(1);
  });
});
