// Month pages farther than this from the settled one are left empty until the user comes near; the
// neighbours join only after the shown month has been painted, so the first frame lays out one month.
const renderedPageDistance = 1;

/**
 * Whether the month page at `index` is drawn: the page being shown always; its neighbours once the
 * first month was painted, counted from the page the pager last settled on, so a swipe's slide
 * draws nothing new and the next neighbour is added after it has come to rest.
 */
export function isMonthPageDrawn(index: number, shownPage: number, settledPage: number, neighboursShown: boolean): boolean {
  return index === shownPage || Math.abs(index - settledPage) <= (neighboursShown ? renderedPageDistance : 0);
}
