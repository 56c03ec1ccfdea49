/*
 * Checks the chart's labels as they are really drawn, and the text shown when there are too few
 * quotes. The label tests pass prices and times through priceChartOption, draw the result to an
 * SVG string without a browser and read the labels back out of the markup. The other test renders
 * the whole card to static HTML, where no effects run and so no chart is created.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { setCalendarLanguage as setTestLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { MetalPriceChart, priceChartOption } from './MetalPriceChart';

// The helper asks for the svg renderer, which echarts/core can use only after it is registered.
echarts.use([SVGRenderer]);

/** Hourly quote times from 11:03 on 26 December 2026, one per price (month 11 is December). */
const hourly = (count: number) => Array.from({ length: count }, (_, i) => new Date(2026, 11, 26, 11 + i, 3));

/** The labels the chart library draws for a series: the price labels and the time labels (date and clock joined). */
function drawnLabels(prices: number[], times: Date[]) {
  // Server-side drawing has no element to measure, so the size is given here.
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 360, height: 180 });
  chart.setOption(priceChartOption(prices, times, currentThemeColors(), currentUiMetrics(), 0xff4caf50));
  const svg = chart.renderToSVGString();
  chart.dispose();
  // Each match gives the text's anchor, its position and its content.
  const texts = [...svg.matchAll(/<text [^>]*text-anchor="(\w+)"[^>]*transform="translate\(([^)]*)\)"[^>]*>([^<]*)<\/text>/g)];
  // Price labels end at the axis and so are anchored "end"; time labels are centred under their
  // tick.
  const priceLabels = texts.filter(([, anchor, , text]) => anchor === 'end' && text !== '').map(([, , , text]) => text);
  const timeLabels = new Map<string, string[]>();
  // The date and the clock are separate text elements at one position, so lines sharing a position
  // are joined into one label.
  for (const [, anchor, at, text] of texts) if (anchor === 'middle') timeLabels.set(at, [...(timeLabels.get(at) ?? []), text]);
  return { priceLabels, timeLabels: [...timeLabels.values()].map((lines) => lines.join(' ')) };
}

const allDiffer = (labels: string[]) => new Set(labels).size === labels.length;

describe('price chart labels', () => {
  // The lowest and highest labels are hidden, so only the inner ones are listed. Equal prices
  // still need an axis with some height: 2000 three times gives 1993 and 2007.
  it.each([
    ['silver per chi, all near 3 dollars', [2.88, 2.9, 2.91, 2.93, 2.95], ['2.90', '2.93']],
    ['silver per ly, tiny prices', [0.0289, 0.02905, 0.02921, 0.0296], ['0.0291', '0.0294']],
    ['gold per chi', [241.13, 243.5, 239.8, 245.02, 244.1, 246.75, 240.2, 242.9, 247.3], ['242', '245']],
    ['equal prices', [2000, 2000, 2000], ['1993', '2007']],
  ])('%s: the price labels differ', (_name, prices, labels) => {
    const drawn = drawnLabels(prices, hourly(prices.length));
    expect(drawn.priceLabels).toEqual(labels);
  });

  // The last position carries no label. Nine quotes are labelled at positions 0, 2, 4 and 6, and
  // the quote at 07:03PM is left out.
  it.each([
    ['two quotes a day apart', [new Date(2026, 11, 26, 11, 3), new Date(2026, 11, 27, 11, 3)], ['26/12 11:03AM']],
    ['three hourly quotes', hourly(3), ['26/12 11:03AM', '26/12 12:03PM']],
    ['nine hourly quotes', hourly(9), ['26/12 11:03AM', '26/12 01:03PM', '26/12 03:03PM', '26/12 05:03PM']],
  ])('%s: no two time labels name the same quote', (_name, times, labels) => {
    // Only the times matter here; the prices just rise by one.
    const drawn = drawnLabels(times.map((_, i) => 2000 + i), times);
    expect(drawn.timeLabels).toEqual(labels);
    expect(allDiffer(drawn.timeLabels)).toBe(true);
  });
});

describe('a window of fewer than two quotes', () => {
  it.each([
    ['en', 'Not enough prices to draw a chart'],
    ['zh', '价格数据不足，无法绘制图表'],
    ['km', 'មិនមានតម្លៃគ្រប់គ្រាន់សម្រាប់គូរក្រាហ្វទេ'],
  ] as const)('says there is nothing to draw (%s)', (language, text) => {
    setTestLanguage(language);
    const html = renderToStaticMarkup(
      <MetalPriceChart testId="chart-gold" title="Gold" latestPriceText="$241.13" latestTime={new Date(2026, 11, 26, 11, 3)} prices={[241.13]} times={[new Date(2026, 11, 26, 11, 3)]} totalDays={1} window={1} hoursSpan={0} onWindowChosen={() => {}} />,
    );
    expect(html).toContain(text);
    // The id of the chart's box must be absent, which shows that the message replaces the chart.
    expect(html).not.toContain('price-chart');
  });
});
