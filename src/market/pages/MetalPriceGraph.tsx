/*
 * Prepares the data for one chart per metal and keeps each chart's chosen time window. A choice in
 * a chart's menu comes back here, changes that metal's window and leads to a new slice of the
 * quotes, converted to the page's unit. The header price comes from the data itself and so does
 * not depend on the window.
 */
import { useMemo, useState } from 'react';
import { t } from '@/core/text';
import { marketTexts } from '@/market/texts';
import { cssColor } from '@/core/theme/color';
import type { MetalData } from '../metalData';
import type { MetalUnit } from '../metalUnit';
import { chartWindowSize, hoursOfNewestNine, hoursWindow, quoteDays, totalDays } from '../metal/chartWindow';
import { metalName, metals } from '../metal/metalTexts';
import { dollarText, metalPricePerUnit, metalPriceSeries, newestQuotes, type Metal } from '../metal/metalUnits';
import { MetalPriceChart } from './MetalPriceChart';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

interface MetalPriceGraphProps {
  data: MetalData;
  unit: MetalUnit;
  /** Called once every chart has drawn its data. */
  onRendered?(): void;
}

/** The three price charts of the detail page, each with its own time window. */
export function MetalPriceGraph({ data, unit, onRendered }: MetalPriceGraphProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The moment the charts get their quotes, against which their drawing is timed.
  useState(() => performance.mark('metal-quotes-ready'));
  const days = useMemo(() => quoteDays(data), [data]);
  const spanDays = totalDays(days);
  const hoursSpan = useMemo(() => hoursOfNewestNine(data), [data]);
  const [windows, setWindows] = useState<Record<Metal, number>>({ gold: hoursWindow, silver: hoursWindow, platinum: hoursWindow });
  // Counts down one report per metal and calls onRendered at the third. Later redraws take the
  // count below zero, so they do not call it again. Built once per onRendered, since a new
  // function on each render would restart the count.
  const rendered = useMemo(() => {
    let left = metals.length;
    return () => {
      left -= 1;
      if (left === 0) onRendered?.();
    };
  }, [onRendered]);
  // The charts compare prices and times by reference, so without the memo every render would set
  // their options again.
  const charts = useMemo(
    () =>
      metals.map((metal) => {
        // Quotes come newest first and the chart wants them oldest first. The map makes a new
        // array, so reversing it leaves the quotes themselves in order.
        const window = newestQuotes(data, chartWindowSize(days, windows[metal]));
        return { metal, prices: metalPriceSeries(window, metal, unit), times: window.map((quote) => quote.time).reverse() };
      }),
    [data, days, windows, unit],
  );
  return (
    <div data-testid="metal-graph">
      {charts.map(({ metal, prices, times }) => (
        <MetalPriceChart
          key={metal}
          testId={`chart-${metal}`}
          title={metalName(metal)}
          latestPriceText={dollarText(metalPricePerUnit(unit, data[metal]))}
          latestTime={data.time}
          prices={prices}
          times={times}
          totalDays={spanDays}
          window={windows[metal]}
          hoursSpan={hoursSpan}
          onWindowChosen={(choice) => setWindows((old) => ({ ...old, [metal]: choice }))}
          onRendered={rendered}
        />
      ))}
      {t(marketTexts.pinchToZoomGraph) !== '' && (
        <div style={{ padding: '8px 16px calc(8px + env(safe-area-inset-bottom))', color: cssColor(colors.mTextSecondColor), fontSize: metrics.textBody }}>{t(marketTexts.pinchToZoomGraph)}</div>
      )}
    </div>
  );
}
