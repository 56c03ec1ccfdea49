/** A box on screen, in logical pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rectangle given by its distances to the overlay's left, top, right and bottom edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Space a menu keeps from the overlay's edges. */
export const menuScreenMargin = 8;

/**
 * Where a menu anchored to a control opens: a rectangle of the anchor's size lying just under it,
 * moved by the optional offset, relative to the overlay that shows the menu.
 *
 * @example
 * anchoredMenuPosition({ x: 20, y: 100, width: 60, height: 30 }, { x: 0, y: 0, width: 400, height: 800 })
 * //=> { left: 20, top: 130, right: 320, bottom: 640 }
 */
export function anchoredMenuPosition(anchor: Box, overlay: Box, offset: { dx: number; dy: number } = { dx: 0, dy: 0 }): RelativeRect {
  const x = anchor.x + offset.dx - overlay.x;
  const y = anchor.y + anchor.height + offset.dy - overlay.y;
  return {
    left: x,
    top: y,
    right: overlay.width - (x + anchor.width),
    bottom: overlay.height - (y + anchor.height),
  };
}

/**
 * The top-left corner of an open menu of `menu` size at `position` in an overlay of `overlay` size.
 * The menu's top follows the position's top; it lines up with the anchor's left edge, or with its
 * right edge when the anchor lies nearer the right side; it is then pushed inside the overlay,
 * `menuScreenMargin` from every edge (a menu larger than the overlay keeps to its top and left).
 *
 * @example
 * anchoredMenuPlacement({ left: 300, top: 130, right: 40, bottom: 640 }, { width: 400, height: 800 }, { width: 150, height: 100 })
 * //=> { x: 210, y: 130 }
 */
export function anchoredMenuPlacement(
  position: RelativeRect,
  overlay: { width: number; height: number },
  menu: { width: number; height: number },
): { x: number; y: number } {
  const x = position.left > position.right ? overlay.width - position.right - menu.width : position.left;
  const within = (value: number, size: number, room: number) =>
    Math.max(menuScreenMargin, Math.min(value, room - size - menuScreenMargin));
  return { x: within(x, menu.width, overlay.width), y: within(position.top, menu.height, overlay.height) };
}
