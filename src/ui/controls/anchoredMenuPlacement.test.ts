/*
 * Checks the two steps that place a menu: the anchor becomes a rectangle of edge distances, and
 * that rectangle becomes the menu's corner, kept inside the overlay. Most placement cases run both
 * steps through `placeMenu` with one 400 by 800 screen and a 150 by 100 menu.
 */
import { describe, expect, it } from 'vitest';
import { anchoredMenuPlacement, anchoredMenuPosition, type Box } from './anchoredMenuPlacement';

const screen: Box = { x: 0, y: 0, width: 400, height: 800 };
const menu = { width: 150, height: 100 };

// Where the menu's top-left corner lands for an anchor, an overlay and an optional offset.
function placeMenu(anchor: Box, overlay: Box = screen, offset?: { dx: number; dy: number }) {
  return anchoredMenuPlacement(anchoredMenuPosition(anchor, overlay, offset), overlay, menu);
}

describe('anchoredMenuPosition', () => {
  it('is a rectangle of the anchor size just under the anchor, as distances to the overlay edges', () => {
    // Top is 100 + 30, right is 400 - (20 + 60), bottom is 800 - (130 + 30).
    expect(anchoredMenuPosition({ x: 20, y: 100, width: 60, height: 30 }, screen)).toEqual({ left: 20, top: 130, right: 320, bottom: 640 });
  });

  it('adds the offset and measures from an overlay that does not start at the screen corner', () => {
    const overlay: Box = { x: 0, y: 50, width: 400, height: 750 };
    const position = anchoredMenuPosition({ x: 20, y: 700, width: 60, height: 50 }, overlay, { dx: 0, dy: -114.4 });
    expect(position.left).toBe(20);
    // 700 + 50 - 114.4 - 50 gives 585.6; the comparison is approximate because of floating point.
    expect(position.top).toBeCloseTo(585.6);
    expect(position.right).toBe(320);
    expect(position.bottom).toBeCloseTo(114.4);
  });
});

describe('anchoredMenuPlacement', () => {
  // At x 300 the right distance is 40, so the menu starts at 400 - 40 - 150 = 210. At x 170 both
  // distances are 170, and a tie keeps the left edges lined up. At y 740 the top would be 770, but
  // the limit is 800 - 100 - 8 = 692.
  it.each([
    ['an anchor on the left: left edges line up, under the anchor', { x: 20, y: 100, width: 60, height: 30 }, { x: 20, y: 130 }],
    ['an anchor on the right: right edges line up', { x: 300, y: 100, width: 60, height: 30 }, { x: 210, y: 130 }],
    ['an anchor in the middle: left edges line up', { x: 170, y: 100, width: 60, height: 30 }, { x: 170, y: 130 }],
    ['an anchor at the very left: kept 8 from the edge', { x: 0, y: 100, width: 60, height: 30 }, { x: 8, y: 130 }],
    ['a wide anchor on the right: kept 8 from the right edge', { x: 380, y: 100, width: 20, height: 30 }, { x: 242, y: 130 }],
    ['an anchor near the bottom: pushed up to stay on screen', { x: 20, y: 740, width: 60, height: 30 }, { x: 20, y: 692 }],
  ])('%s', (_name, anchor, expected) => {
    expect(placeMenu(anchor)).toEqual(expected);
  });

  it('lifts the menu by a negative offset, as the tab bar does', () => {
    // The result, 676.6, is above the 692 limit, so the offset shows unclamped.
    expect(placeMenu({ x: 20, y: 740, width: 60, height: 51 }, screen, { dx: 0, dy: -114.4 }).y).toBeCloseTo(740 + 51 - 114.4);
  });

  it('keeps a menu taller than the overlay to the top margin', () => {
    // The upper limit is 90 - 100 - 8 = -18; the margin is applied last, so 8 wins.
    expect(anchoredMenuPlacement({ left: 20, top: 130, right: 320, bottom: 40 }, { width: 400, height: 90 }, menu)).toEqual({ x: 20, y: 8 });
  });
});
