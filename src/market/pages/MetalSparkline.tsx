/*
 * Draws a price series as a small filled line on a canvas. React owns the sized box and an effect
 * owns the chart inside it, so a change of data, colour or size replaces the whole chart instead
 * of updating it.
 */
import { useEffect, useRef } from 'react';
import { cssColor, withAlpha } from '@/core/theme/color';
import { echarts } from '../metal/echartsSetup';
import { trendColor } from '../metal/metalUnits';

/** A small line chart of one metal's recent prices without axes, grid or touch, in the trend colour. */
export function MetalSparkline({ series, width = 100, height = 35 }: { series: readonly number[]; width?: number; height?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const color = trendColor(series);
  useEffect(() => {
    if (!box.current) return;
    const chart = echarts.init(box.current, null, { width, height, renderer: 'canvas' });
    // Points are placed by index: nine prices run from x 0 to 8. With a single price the maximum
    // is still 1, so the axis keeps a width. The y axis need not include zero, which keeps small
    // price changes visible.
    chart.setOption({
      animation: false,
      grid: { left: 0, right: 0, top: 2, bottom: 0 },
      xAxis: { type: 'value', show: false, min: 0, max: Math.max(1, series.length - 1) },
      yAxis: { type: 'value', show: false, scale: true },
      series: [
        {
          type: 'line',
          silent: true,
          showSymbol: false,
          data: series.map((value, index) => [index, value]),
          lineStyle: { color: cssColor(color), width: 1.5 },
          areaStyle: {
            color: new echarts.graphic.LinearGradient(0, 0, 0, 1, [
              { offset: 0, color: cssColor(withAlpha(color, 51)) },
              { offset: 0.5, color: cssColor(withAlpha(color, 51)) },
              { offset: 1, color: cssColor(withAlpha(color, 0)) },
            ]),
          },
        },
      ],
    });
    // Releases the canvas before the effect runs again on the same box, and on unmount.
    return () => chart.dispose();
  }, [series, color, width, height]);
  return <div ref={box} data-testid="metal-sparkline" style={{ width, height, flex: 'none' }} />;
}
