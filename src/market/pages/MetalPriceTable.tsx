/*
 * Draws a fixed header over a scrolling list in which only the rows near the visible part exist.
 * The virtualizer watches the scroller and decides which indexes to draw and where each begins;
 * every drawn row is then measured, and its real height replaces the estimate. A row reads its
 * neighbours in the quotes by index, so the list must stay sorted from newest to oldest. Prices
 * are converted to the chosen unit while drawing, and the quotes are not changed.
 */
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { AnchoredPopup } from '@/ui/popup/AnchoredPopup';
import type { MetalData } from '../metalData';
import type { MetalUnit } from '../metalUnit';
import { metalName, metals } from '../metal/metalTexts';
import { clockText, dayMonthYearText } from '../metal/metalTimeTexts';
import { dollarText, fallingColor, metalPricePerUnit, priceChange, risingColor } from '../metal/metalUnits';
import { commonTexts } from '@/core/commonTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

// A first guess of a row's height before it is measured, and the rows drawn beyond the screen's edges.
const estimatedRowHeight = 64;
/**
 * More rows leave fewer blank areas in a fast scroll but cost more drawing on each step.
 */
const overscanRows = 6;

/**
 * The price history as a table: one row per quote, newest first, grouped by day, with each
 * price's change against the next older quote. Only the rows on screen are drawn, so a long
 * history opens as fast as a short one.
 */
export function MetalPriceTable({ data, unit }: { data: MetalData; unit: MetalUnit }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const quotes = data.quotes;
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller is fetched through a function because the ref is still empty during the first
  // render.
  const virtualizer = useVirtualizer({ count: quotes.length, getScrollElement: () => scroller.current, estimateSize: () => estimatedRowHeight, overscan: overscanRows });
  const line = (width: number) => <div style={{ height: width, background: cssColor(colors.mLineColor) }} />;
  // Shared by the header and the rows, which are separate grids; the same columns and padding keep
  // them aligned.
  const columns = { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4, padding: '6px 16px' } as const;
  return (
    <div data-testid="metal-table" style={{ display: 'flex', flexDirection: 'column', height: '100%', color: cssColor(colors.mTextFirstColor) }}>
      <div style={{ ...columns, fontWeight: 'bold', fontSize: metrics.textBody }}>
        <span>{t(commonTexts.duration)}</span>
        {metals.map((metal) => (
          <span key={metal} style={{ textAlign: 'right' }}>
            {metalName(metal)}
          </span>
        ))}
      </div>
      {line(2)}
      <div ref={scroller} data-testid="metal-table-scroller" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const i = item.index;
            const quote = quotes[i];
            // Undefined for the oldest quote, whose row then shows no changes.
            const older = quotes[i + 1];
            const newDay = i > 0 && quote.time.getDate() !== quotes[i - 1].time.getDate();
            // The day gap and the line are inside the measured element, so their height counts
            // towards where the next row starts. The measuring finds a row's index in its
            // data-index attribute, so that must stay on the same element as the ref.
            return (
              <div key={item.key} data-index={i} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}>
                {i > 0 && (
                  <>
                    {newDay && <div style={{ height: 16 }} />}
                    {line(1)}
                  </>
                )}
                <div data-testid="metal-table-row" style={{ ...columns, fontSize: metrics.textBody }}>
                  <span>
                    <div>{clockText(quote.time, metrics.use24HourClock, true)}</div>
                    <div style={{ color: cssColor(colors.mTextSecondColor), fontSize: metrics.textSmall }}>{dayMonthYearText(quote.time)}</div>
                  </span>
                  {metals.map((metal) => {
                    const value = metalPricePerUnit(unit, quote[metal]);
                    // Both prices are converted before subtracting, so the change is in the unit
                    // on screen: 243.50 after 241.13 passes about 2.37 to priceChange.
                    const change = older ? priceChange(value - metalPricePerUnit(unit, older[metal])) : null;
                    // A change in neither direction takes the secondary text colour.
                    const changeColor = change?.direction === 1 ? risingColor : change?.direction === -1 ? fallingColor : colors.mTextSecondColor;
                    // The cell shows the short price, and its popup gives six decimals: 0.02905
                    // appears there as $0.029050.
                    return (
                      <span key={metal} style={{ textAlign: 'right' }}>
                        <AnchoredPopup
                          anchor={<span>{dollarText(value)}</span>}
                          content={<div style={{ width: 200, textAlign: 'center' }}>{`$${value.toFixed(6)}`}</div>}
                        />
                        {change && (
                          <div data-testid={`change-${metal}`} style={{ color: cssColor(changeColor), fontSize: metrics.textSmall }}>
                            {change.text}
                          </div>
                        )}
                      </span>
                    );
                  })}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
