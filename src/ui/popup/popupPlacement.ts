/** Free space the bubble needs above or below its anchor, in logical pixels. */
const popupRoomThreshold = 140;
/** Width and height of the arrow under or over the bubble. */
export const popupArrowSize = { width: 16, height: 12 } as const;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an open popup layer goes, computed at each opening from the anchor's place on screen. */
export interface PopupPlacement {
  /** Distance of the layer's top edge from the screen's top, when it is placed below the anchor. */
  top: number | null;
  /** Distance of the layer's bottom edge from the screen's bottom, otherwise. */
  bottom: number | null;
  /** True when the bubble opens below the anchor (the arrow then points up). */
  below: boolean;
  /** Horizontal alignment of the bubble in its row, −1 (left) to 1 (right). */
  bubbleAlignX: number;
  /** Horizontal alignment of the arrow's box across the screen, −1 to 1. */
  arrowAlignX: number;
  /** Origin of the scale animation in the layer, each −1 to 1. */
  scaleOrigin: { x: number; y: number };
}

function clampAlign(value: number): number {
  return Math.min(1, Math.max(-1, value));
}

/** Alignment of a box at `offset` in a free span of `span`; a span of zero or less centres it. */
function alignmentOf(offset: number, span: number): number {
  return span > 0 ? clampAlign((offset / span) * 2 - 1) : 0;
}

/**
 * Places the bubble above the anchor when 140 fit over it, else below when 140 fit under it,
 * else with its bottom at the anchor's middle. An anchor as wide as the screen (or wider) centres
 * the bubble instead of dividing by zero; alignments stay within −1 to 1 for anchors partly off
 * screen.
 *
 * @example
 * popupPlacement({ width: 400, height: 800 }, { x: 0, y: 300, width: 50, height: 20 })
 * //=> { top: null, bottom: 500, below: false, bubbleAlignX: -1, ... }
 */
export function popupPlacement(screen: { width: number; height: number }, anchor: Rect): PopupPlacement {
  const { width: W, height: H } = screen;
  const { x, y, width: w, height: h } = anchor;
  const roomAbove = y - popupRoomThreshold >= 0;
  const roomBelow = H >= y + h + popupRoomThreshold;
  let top: number | null = null;
  let bottom: number | null = null;
  let below = false;
  if (roomAbove) {
    bottom = H - y;
  } else if (roomBelow) {
    top = y + h;
    below = true;
  } else {
    bottom = y + h / 2;
  }
  const centre = x + w / 2;
  return {
    top,
    bottom,
    below,
    bubbleAlignX: alignmentOf(x, W - w),
    arrowAlignX: alignmentOf(centre, W - popupArrowSize.width),
    scaleOrigin: { x: alignmentOf(centre, W), y: below ? -1 : 1 },
  };
}
