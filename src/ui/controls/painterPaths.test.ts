/*
 * Checks what the tab and arrow paths draw instead of comparing their text. Each path string is
 * read into segments with end points, and an arc also gets the centre of its circle, so the tests
 * can compare plain coordinates. Every case uses one small box, 100 × 40 for the tab and 16 × 12
 * for the arrow, in a space where y grows downwards.
 */
import { describe, expect, it } from 'vitest';
import { popupArrowPaths, tabOutlinePath } from './painterPaths';

type Point = [number, number];
interface Segment {
  from: Point;
  to: Point;
  /** For arcs: the centre of the circle the arc lies on. */
  centre?: Point;
}

// Reads the M, L, A and Z commands these painters write into drawn segments. An arc's centre is
// found from its end points, radius and sweep flag (1: clockwise on a y-down screen).
function segmentsOf(path: string): Segment[] {
  // Tokens are split at blanks alone, so a command must stand apart from its numbers: "M0 0" would
  // reach the error below as the command "M0".
  const tokens = path.trim().split(/\s+/);
  const segments: Segment[] = [];
  let start: Point = [0, 0];
  let at: Point = [0, 0];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    // Takes the next token at each call, so the calls have to follow the order of the numbers in
    // the path.
    const num = () => Number(tokens[i++]);
    if (command === 'M') {
      at = [num(), num()];
      start = at;
    } else if (command === 'L') {
      const to: Point = [num(), num()];
      segments.push({ from: at, to });
      at = to;
    } else if (command === 'A') {
      const r = num();
      // The second radius, the rotation and the large-arc flag are read past: arcs are taken to be
      // circular and small.
      num();
      num();
      num();
      const sweep = num();
      const to: Point = [num(), num()];
      segments.push({ from: at, to, centre: arcCentre(at, to, r, sweep) });
      at = to;
    } else if (command === 'Z') {
      // Z counts as a drawn segment back to the last M, so a triangle of two L commands gives
      // three segments.
      segments.push({ from: at, to: start });
      at = start;
    } else {
      throw new Error(`unexpected command ${command}`);
    }
  }
  return segments;
}

function arcCentre(from: Point, to: Point, r: number, sweep: number): Point {
  const [mx, my] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const half = Math.hypot(dx, dy) / 2;
  // Distance from the middle of the chord to the centre. From (0, 32) to (8, 40) with radius 8,
  // the candidates are (0, 40) and (8, 32); sweep 0 picks (8, 32).
  const h = Math.sqrt(r * r - half * half);
  const [nx, ny] = [-dy / (2 * half), dx / (2 * half)];
  const candidates: Point[] = [
    [mx + nx * h, my + ny * h],
    [mx - nx * h, my - ny * h],
  ];
  // For a small arc, travelling clockwise on screen keeps the centre to the right of the chord.
  return candidates.find(([cx, cy]) => {
    const cross = dx * (cy - from[1]) - dy * (cx - from[0]);
    return sweep === 1 ? cross > 0 : cross < 0;
  })!;
}

const ends = (segments: Segment[]) => segments.map((s) => [s.from, s.to]);

describe('tabOutlinePath', () => {
  it.each([
    [false, [[[0, 0], [0, 32]], [[0, 32], [8, 40]], [[8, 40], [92, 40]], [[92, 40], [100, 32]], [[100, 32], [100, 0]]]],
    [true, [[[0, 0], [0, 32]], [[0, 32], [8, 40]], [[8, 40], [92, 40]], [[92, 40], [100, 32]], [[100, 32], [100, 0]], [[100, 0], [0, 0]]]],
  ])('a 100 × 40 tab with closed %s is stroked along %j', (closed, expected) => {
    expect(ends(segmentsOf(tabOutlinePath(100, 40, closed)))).toEqual(expected);
  });

  it('rounds both bottom corners outwards, with their centres inside the box', () => {
    const arcs = segmentsOf(tabOutlinePath(100, 40, false)).filter((s) => s.centre);
    // The square root leaves tiny floating-point errors, and toEqual compares numbers exactly.
    expect(arcs.map((a) => a.centre!.map((v) => Math.round(v * 1e9) / 1e9))).toEqual([
      [8, 32],
      [92, 32],
    ]);
  });
});

describe('popupArrowPaths', () => {
  it.each([
    ['up', true, [[0, 12], [8, 0], [16, 12]]],
    ['down', false, [[0, 0], [8, 12], [16, 0]]],
  ] as const)('a 16 × 12 arrow pointing %s has its tip and base where they belong', (_name, up, corners) => {
    const triangle = segmentsOf(popupArrowPaths(16, 12, up).triangle);
    expect(triangle.map((s) => s.from)).toEqual(corners);
    expect(triangle.at(-1)!.to).toEqual(corners[0]);
  });

  it.each([
    ['up', true, [0.5, 12], [8, 0.5], [16, 12]],
    ['down', false, [0.5, 0.5], [8, 12], [15.5, 0.5]],
  ] as const)('pointing %s, the grey edges are inset by half a pixel where they meet the box edge', (_name, up, left, tip, right) => {
    const paths = popupArrowPaths(16, 12, up);
    // Each edge path ends in Z, which adds a second segment back over the same line, so the first
    // one is compared.
    expect(segmentsOf(paths.leftEdge)[0]).toEqual({ from: left, to: tip });
    expect(segmentsOf(paths.rightEdge)[0]).toEqual({ from: tip, to: right });
    expect(ends(segmentsOf(paths.shadow))).toEqual([
      [left, tip],
      [tip, right],
    ]);
  });
});
