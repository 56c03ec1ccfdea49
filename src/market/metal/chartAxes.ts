/** The fewest quotes a price chart draws: a line needs two points. */
export const minChartQuotes = 2;

/** The most decimals a price label is given, however close the prices lie. */
const maxLabelDecimals = 12;

/** The price axis of a chart: its ends, the step between its grid lines and the decimals of its labels. */
export interface PriceAxis {
  min: number;
  max: number;
  interval: number;
  decimals: number;
}

/**
 * The price axis of a series: three steps from its lowest to its highest price, labelled with as
 * many decimals as it takes for labels one step apart to differ. Equal prices get an axis 1 %
 * above and below them, so the flat line stands in the middle with labels that still differ.
 *
 * @example
 * priceAxis([2000, 2003])       //=> { min: 2000, max: 2003, interval: 1, decimals: 0 }
 * priceAxis([2.88, 2.91, 2.94])  //=> { min: 2.88, max: 2.94, interval: 0.02, decimals: 2 }
 */
export function priceAxis(prices: readonly number[]): PriceAxis {
  let min = Math.min(...prices);
  let max = Math.max(...prices);
  if (max === min) {
    const pad = Math.abs(min) / 100 || 1;
    min -= pad;
    max += pad;
  }
  const interval = (max - min) / 3;
  // Values a whole step apart round to different labels once the step is at least one unit of
  // the last decimal shown.
  let decimals = 0;
  while (decimals < maxLabelDecimals && 10 ** -decimals > interval) decimals += 1;
  return { min, max, interval, decimals };
}

/**
 * The label of a price tick: none at the axis's ends (nor at a tick that rounding put a hair's
 * breadth from one), else the price with the axis's decimals.
 *
 * @example
 * priceLabel({ min: 1980, max: 2020, interval: 13.34, decimals: 0 }, 2019.99)  //=> ''
 */
export function priceLabel(axis: PriceAxis, value: number): string {
  const nearEnd = Math.min(Math.abs(value - axis.min), Math.abs(axis.max - value)) < axis.interval / 2;
  return nearEnd ? '' : value.toFixed(axis.decimals);
}

/**
 * The step between the time labels of a chart of `count` points: a quarter of the points, but
 * never less than one point, so that no two labels name the same quote.
 *
 * @example
 * timeLabelStep(9)  //=> 2.25
 * timeLabelStep(2)  //=> 1
 */
export function timeLabelStep(count: number): number {
  return Math.max(1, count / 4);
}
