/** Radius of the rounded bottom corners of a tab outline. */
const tabCornerRadius = 8;

/**
 * The SVG path of a tab hanging below a panel, for a box of `width` × `height`: down the left side,
 * round the two bottom corners and up the right side, and back along the top only when `closed`.
 * The path is left open, so without `closed` the top edge is filled across but never stroked.
 *
 * @example
 * tabOutlinePath(100, 40, false)
 * //=> 'M 0 0 L 0 32 A 8 8 0 0 0 8 40 L 92 40 A 8 8 0 0 0 100 32 L 100 0'
 */
export function tabOutlinePath(width: number, height: number, closed: boolean): string {
  const r = tabCornerRadius;
  // Sweep flag 0: both arcs turn counter-clockwise on screen, which makes the corners convex.
  const open = `M 0 0 L 0 ${height - r} A ${r} ${r} 0 0 0 ${r} ${height} L ${width - r} ${height} A ${r} ${r} 0 0 0 ${width} ${height - r} L ${width} 0`;
  return closed ? `${open} L 0 0` : open;
}

/** The four paths of a popup arrow: its fill, the outline that casts its shadow, and its two grey edges. */
interface PopupArrowPaths {
  triangle: string;
  shadow: string;
  leftEdge: string;
  rightEdge: string;
}

/**
 * The paths of the small triangle that points at a popup's anchor, for a box of `width` × `height`.
 * The grey edges are inset by half a pixel where they would otherwise fall on the box's edge.
 *
 * @example
 * popupArrowPaths(16, 12, true).triangle //=> 'M 0 12 L 8 0 L 16 12 Z'
 */
export function popupArrowPaths(width: number, height: number, up: boolean): PopupArrowPaths {
  const mid = width / 2;
  if (up) {
    return {
      triangle: `M 0 ${height} L ${mid} 0 L ${width} ${height} Z`,
      shadow: `M 0.5 ${height} L ${mid} 0.5 L ${width} ${height}`,
      leftEdge: `M 0.5 ${height} L ${mid} 0.5 Z`,
      rightEdge: `M ${mid} 0.5 L ${width} ${height} Z`,
    };
  }
  return {
    triangle: `M 0 0 L ${mid} ${height} L ${width} 0 Z`,
    shadow: `M 0.5 0.5 L ${mid} ${height} L ${width - 0.5} 0.5`,
    leftEdge: `M 0.5 0.5 L ${mid} ${height} Z`,
    rightEdge: `M ${mid} ${height} L ${width - 0.5} 0.5 Z`,
  };
}
