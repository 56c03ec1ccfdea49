/** The first and last pages of the month pager. */
export const firstMonthPage = 0;
export const lastMonthPage = 11;

/** How far, in pixels, a drag must pull past the first or last month before the year changes. */
const edgeSwipeThresholdPx = 48;

/** What the month pager reports of a drag. */
export type PagerDragEvent =
  /** A drag starts while the pager shows `page` (the current page rounded to a whole page). */
  | { readonly kind: 'start'; readonly page: number }
  /** The finger has moved `deltaPx` along the pager since the drag started (negative: to the left). */
  | { readonly kind: 'move'; readonly page: number; readonly deltaPx: number };

/** The year move a drag asks for, if any. */
type YearMove = 'next' | 'previous' | null;

/**
 * The edge-swipe rule of the month pager. A drag that starts on December and pulls left past the
 * threshold moves to the next year; one that starts on January and pulls right, to the previous
 * year. The start page is forgotten when it fires, so one gesture moves at most one year; a drag
 * that starts elsewhere never moves the year.
 * @example monthPagerEdgeSwipe(11, { kind: 'move', page: 11, deltaPx: -60 }) //=> { edgeStartPage: -1, move: 'next' }
 */
export function monthPagerEdgeSwipe(edgeStartPage: number, event: PagerDragEvent, thresholdPx: number = edgeSwipeThresholdPx): { edgeStartPage: number; move: YearMove } {
  switch (event.kind) {
    case 'start':
      if (event.page === lastMonthPage || event.page === firstMonthPage) return { edgeStartPage: event.page, move: null };
      return { edgeStartPage, move: null };
    case 'move':
      if (event.page === lastMonthPage && edgeStartPage === lastMonthPage && event.deltaPx < -thresholdPx) return { edgeStartPage: -1, move: 'next' };
      if (event.page === firstMonthPage && edgeStartPage === firstMonthPage && event.deltaPx > thresholdPx) return { edgeStartPage: -1, move: 'previous' };
      return { edgeStartPage, move: null };
  }
}
