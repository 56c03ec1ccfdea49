/*
 * Draws one metal's card and, inside it, a canvas chart kept in step with React. The card picks a
 * colour from the trend of the prices, then draws either the line chart or a short message,
 * depending on the number of quotes. The line chart splits its work into two layout effects: the
 * first creates, resizes and disposes the chart, the second gives it a new option whenever the
 * data or the look changes. priceChartOption builds that option from its arguments alone, so it
 * can be used without a component.
 */
import { useLayoutEffect, useRef } from 'react';
import { AppPlatform } from '@/core/enums/appPlatform';
import { cssColor, withAlpha } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { t } from '@/core/text';
import { minChartQuotes, priceAxis, priceLabel, timeLabelStep } from '../metal/chartAxes';
import { windowChoices, windowLabel } from '../metal/chartWindow';
import { echarts } from '../metal/echartsSetup';
import { clockText, dayMonthText, dayMonthYearText } from '../metal/metalTimeTexts';
import { trendColor } from '../metal/metalUnits';
import { marketTexts } from '../texts';
import { SectionCard } from './marketViews';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface MetalPriceChartProps {
  testId: string;
  title: string;
  /**
   * Already converted and formatted; the card shows it as it is.
   */
  latestPriceText: string;
  /**
   * Shown in the header, apart from the times of the drawn window.
   */
  latestTime: Date;
  /** Prices in the page's unit, oldest first. */
  prices: readonly number[];
  /** One time per price, oldest first. */
  times: readonly Date[];
  /**
   * Sets how many day choices the duration menu offers.
   */
  totalDays: number;
  /**
   * The menu's current choice. The card keeps no copy, so the owner must pass the new value back
   * after onWindowChosen.
   */
  window: number;
  /**
   * Used only to word the menu's labels; it does not affect which quotes are drawn.
   */
  hoursSpan: number;
  onWindowChosen(window: number): void;
  /** Called once the chart has drawn its data. */
  onRendered?(): void;
}

/** One metal's card: its name, newest price and time, the duration menu and the price chart. */
export function MetalPriceChart(props: MetalPriceChartProps) {
  const { testId, title, latestPriceText, latestTime, prices } = props;
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Taken from the window being drawn, so choosing another duration can change the colour of both
  // the line and the latest price.
  const lineColor = trendColor(prices);
  return (
    <SectionCard testId={testId} margin="8px 16px" padding="12px 0 8px 8px">
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 12 }}>
        <div style={{ flex: 1 }}>
          <span style={{ fontSize: metrics.textTitle, color: cssColor(colors.mTextFirstColor) }}>{title}</span>
          <b data-testid="chart-latest-price" style={{ marginLeft: 8, fontSize: metrics.textTitle, color: cssColor(lineColor) }}>
            {latestPriceText}
          </b>
          <div style={{ fontFamily: 'Arial', fontSize: metrics.textSmall, color: cssColor(colors.mTextSecondColor) }}>
            {`${dayMonthYearText(latestTime)} ${clockText(latestTime, metrics.use24HourClock, false)}`}
          </div>
        </div>
        <ChartDurationDropdown window={props.window} totalDays={props.totalDays} hoursSpan={props.hoursSpan} onWindowChosen={props.onWindowChosen} />
      </div>
      {prices.length >= minChartQuotes ? (
        <PriceLineChart {...props} lineColor={lineColor} />
      ) : (
        <NothingToDraw {...props} />
      )}
    </SectionCard>
  );
}

/** In place of the chart when its window holds fewer than two quotes: a line needs two points. */
function NothingToDraw({ onRendered }: MetalPriceChartProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // A card without a chart must report too, or MetalPriceGraph's countdown over all cards would
  // not reach zero. The report waits one frame and is cancelled if the card goes away first.
  useLayoutEffect(() => {
    if (!onRendered) return;
    const frame = requestAnimationFrame(() => onRendered());
    return () => cancelAnimationFrame(frame);
  }, [onRendered]);
  return (
    <div data-testid="chart-too-few-quotes" style={{ padding: '24px 16px', textAlign: 'center', color: cssColor(colors.mTextSecondColor), fontSize: metrics.textBody }}>
      {t(marketTexts.chartTooFewQuotes)}
    </div>
  );
}

/** The compact menu of the chart's time windows: the newest nine quotes in hours, then 1 to `totalDays` days. */
function ChartDurationDropdown({ window, totalDays, hoursSpan, onWindowChosen }: Pick<MetalPriceChartProps, 'window' | 'totalDays' | 'hoursSpan' | 'onWindowChosen'>) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <select
      data-testid="chart-duration"
      value={window}
      onChange={(event) => onWindowChosen(Number(event.target.value))}
      style={{ background: cssColor(colors.mCalendarBg), color: cssColor(colors.mTextFirstColor), border: `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`, borderRadius: 8, padding: '4px 6px', fontSize: metrics.textBody, fontFamily: 'inherit' }}
    >
      {windowChoices(totalDays).map((choice) => (
        <option key={choice} value={choice}>
          {windowLabel(choice, hoursSpan)}
        </option>
      ))}
    </select>
  );
}

/**
 * The order of the two layout effects matters: React runs them as declared, so the chart exists
 * when the second one sets its option. A new aspect makes a new, empty chart; as aspect comes from
 * metrics, which the second effect also watches, the option is then set again.
 */
function PriceLineChart({ prices, times, lineColor, onRendered }: MetalPriceChartProps & { lineColor: number }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const box = useRef<HTMLDivElement>(null);
  const chartRef = useRef<ReturnType<typeof echarts.init> | null>(null);
  // Width divided by height: a box 360 wide is 180 high on an iPhone and 120 high elsewhere.
  const aspect = metrics.deviceClass === AppPlatform.iPhone ? 2 : 3;

  // Made as soon as the box is laid out, at the box's width and the chart's aspect ratio, and
  // following the box when it changes width.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Measured anew at each call, so the observer gets the current width and a height that fits
    // it.
    const size = () => ({ width: element.clientWidth, height: element.clientWidth / aspect });
    element.style.height = `${size().height}px`;
    // Twice the logical pixels is as sharp as a thin price line needs, and keeps the canvases small.
    const chart = echarts.init(element, null, { renderer: 'canvas', devicePixelRatio: Math.min(2, window.devicePixelRatio || 1), ...size() });
    chartRef.current = chart;
    // Where ResizeObserver does not exist, the chart keeps the size it was created with.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => {
      const next = size();
      // Setting the height below makes the observer fire again; the width is then unchanged, and
      // this check ends the loop.
      if (next.width === chart.getWidth()) return;
      element.style.height = `${next.height}px`;
      chart.resize(next);
    });
    observer?.observe(element);
    return () => {
      // Disconnected before the chart is disposed, so no late resize reaches a disposed chart.
      observer?.disconnect();
      chart.dispose();
      chartRef.current = null;
    };
  }, [aspect]);

  useLayoutEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    let rendered: (() => void) | null = null;
    if (onRendered) {
      const done = onRendered;
      // Registered before setOption, because the drawing can happen within that call and its event
      // would be missed.
      rendered = () => {
        // The library fires this event after later redraws as well, such as animation frames, so
        // the handler removes itself after the first.
        chart.off('rendered', rendered!);
        requestAnimationFrame(() => done());
      };
      chart.on('rendered', rendered);
    }
    // notMerge replaces the whole option, so nothing from the previous window or unit is left in
    // the chart.
    chart.setOption(priceChartOption(prices, times, colors, metrics, lineColor), { notMerge: true });
    return () => {
      if (rendered) chart.off('rendered', rendered);
    };
  }, [prices, times, colors, metrics, lineColor, onRendered]);

  return (
    <div style={{ paddingRight: 16 }}>
      <div ref={box} data-testid="price-chart" data-points={prices.length} style={{ width: '100%' }} />
    </div>
  );
}

/** The whole setting of one price chart: line and gradient area, grid, axes, touch tooltip and pinch zoom. */
export function priceChartOption(prices: readonly number[], times: readonly Date[], colors: ThemeColors, metrics: UiMetrics, lineColor: number) {
  // The x axis counts quotes and not time: the price at index i stands at position i, so quotes
  // are evenly spaced however far apart their times are.
  const m = prices.length;
  // Also handed to priceLabel, because the decimals of a label depend on the axis: silver near 3
  // dollars shows 2.90, gold shows 242.
  const axis = priceAxis(prices);
  const first = cssColor(colors.mTextFirstColor);
  const second = cssColor(colors.mTextSecondColor);
  const line = cssColor(lineColor);
  const use24 = metrics.use24HourClock;
  // Turns an axis position into a quote's time. Positions can be fractional, so they are rounded
  // down and held within the list: with nine quotes, 2.7 gives quote 2 and 9.2 gives quote 8. An
  // empty list gives undefined, which the formatters turn into empty text.
  const timeAt = (position: number) => times[Math.min(m - 1, Math.max(0, Math.floor(position)))];
  // The x axis is at least 1 long, so a single quote does not give it zero width. Pinching can
  // narrow the view to 40 percent of the axis, and filterMode "none" keeps the points outside the
  // view, so the line runs on to the edges.
  return {
    // The first drawing is immediate; changes of the data (another window, another unit) animate.
    animationDuration: 0,
    animationDurationUpdate: 150,
    grid: { left: 50, right: 0, top: 12, bottom: 40 },
    xAxis: {
      type: 'value',
      min: 0,
      max: Math.max(1, m - 1),
      interval: timeLabelStep(m),
      axisLine: { show: true, lineStyle: { color: first, width: 2 } },
      axisTick: { show: false },
      splitLine: { show: true },
      axisLabel: {
        showMinLabel: true,
        showMaxLabel: false,
        margin: 8,
        lineHeight: 14,
        color: second,
        fontFamily: 'Arial',
        // The line break puts the date above the clock, giving two short lines under each tick.
        formatter: (value: number) => {
          const time = timeAt(value);
          return time ? `${dayMonthText(time)}\n${clockText(time, use24, false)}` : '';
        },
      },
    },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      interval: axis.interval,
      scale: true,
      axisLine: { show: true, lineStyle: { color: first, width: 2 } },
      splitLine: { show: true, lineStyle: { color: cssColor(withAlpha(colors.mTextFirstColor, 128)), width: 0.4 } },
      axisLabel: { showMinLabel: false, showMaxLabel: false, margin: 6, color: first, fontWeight: 'bold', fontFamily: 'Arial', formatter: (value: number) => priceLabel(axis, value) },
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove|click',
      confine: true,
      backgroundColor: cssColor(colors.mBackgroundColor),
      borderColor: first,
      borderWidth: 1,
      extraCssText: 'max-width: 120px; text-align: center; box-shadow: none;',
      axisPointer: { type: 'line', snap: true, lineStyle: { color: first, width: 1.5, type: [8, 2] } },
      // Returns HTML, so the colours are written inline. A point of [3, 2.9] shows the time of
      // quote 3 and $2.90.
      formatter: (params: Array<{ value: [number, number] }>) => {
        const point = params[0];
        if (!point) return '';
        const time = timeAt(point.value[0]);
        const timeLine = time ? `${dayMonthText(time)} ${clockText(time, use24, false)}` : '';
        return `<div style="font-weight:bold;color:${second}">${timeLine}</div><div style="font-weight:bold;color:${first}">$${point.value[1].toFixed(2)}</div>`;
      },
    },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, filterMode: 'none', minSpan: 40, maxSpan: 100, zoomOnMouseWheel: false, moveOnMouseMove: true, moveOnMouseWheel: false }],
    series: [
      {
        type: 'line',
        data: prices.map((price, index) => [index, price]),
        showSymbol: false,
        symbolSize: 12,
        itemStyle: { color: first },
        emphasis: { itemStyle: { color: first, borderWidth: 0 } },
        lineStyle: { color: line, width: 2, shadowColor: line, shadowBlur: 2 },
        areaStyle: {
          color: new echarts.graphic.LinearGradient(0, 0, 0, 1, [
            { offset: 0, color: cssColor(withAlpha(lineColor, 51)) },
            { offset: 0.5, color: cssColor(withAlpha(lineColor, 51)) },
            { offset: 1, color: cssColor(withAlpha(lineColor, 0)) },
          ]),
        },
      },
    ],
  };
}
