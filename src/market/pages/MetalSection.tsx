/*
 * Shows the newest metal prices as a card whose unit the user can change. MetalSection holds the
 * unit, reading it from the preference store and writing it back, while the frame hands the loaded
 * data to its render function. The card turns data and unit into price texts and chart series and
 * passes them to one row per metal. Whether the data has a history decides if the charts and the
 * way to the detail page are offered.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import arrowForwardIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import { recordError } from '@/core/analytics/crashReporting';
import { debugLine, errorText } from '@/core/analytics/debugLine';
import { openRoute } from '@/core/navigation/routes';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { t } from '@/core/text';
import { cssColor, withAlpha } from '@/core/theme/color';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { lazyView } from '@/ui/lazyView';
import { marketDateTimeLabel } from '../marketDateTimeLabel';
import type { MetalData } from '../metalData';
import { MetalUnit } from '../metalUnit';
import { metalName, metals, unitLabel } from '../metal/metalTexts';
import { dollarText, hasMetalHistory, metalPricePerUnit, metalPriceSeries, metalUnitLabel, newestQuotes, readMetalUnit, saveMetalUnit, type Metal } from '../metal/metalUnits';
import { MarketSectionFrame } from './MarketSectionFrame';
import { MarketDivider, type MarketSectionProps } from './marketViews';
import { ChooserButton } from './MetalUnitButton';
import { marketTexts } from '@/market/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { useThemeColors } from '@/ui/useThemeColors';

// The chart code loads beside the page's own, so the cards paint without waiting for it.
const useSparklineView = lazyView(async () => (await import('./MetalSparkline')).MetalSparkline);

/** The label of the newest quote's time; empty, and recorded, when it cannot be made. */
function metalTimeText(data: MetalData): string {
  // The label is made during render, so a throw here would take the prices down with it; caught,
  // it costs the time line alone.
  try {
    return marketDateTimeLabel(data.time);
  } catch (error) {
    recordError(error);
    return '';
  }
}

/** The metal section: the newest gold, silver and platinum prices in the chosen unit, each with its recent trend. */
export function MetalSection(props: MarketSectionProps): ReactElement {
  // The store is read once, on mount. Later writes to it from elsewhere do not reach a mounted
  // section.
  const [unit, setUnit] = useState(() => readMetalUnit(preferenceStore()));

  // The state redraws the card now, and the stored value is what the next mount starts from.
  const choose = (next: MetalUnit) => {
    saveMetalUnit(preferenceStore(), next);
    setUnit(next);
  };
  return (
    <MarketSectionFrame sectionKey="METAL" {...props} onError={(error) => debugLine(errorText(error))}>
      {(data) => <MetalPriceCard data={data} unit={unit} onUnit={choose} />}
    </MarketSectionFrame>
  );
}

function MetalPriceCard({ data, unit, onUnit }: { data: MetalData; unit: MetalUnit; onUnit(unit: MetalUnit): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const history = hasMetalHistory(data);
  useEffect(() => {
    // The detail page's code is fetched ahead, so a tap on "Detail" opens it at once.
    if (history) void import('./MetalDetailPage');
  }, [history]);
  // Memoized for identity as well as cost: the sparkline's effect depends on its series array, so
  // a fresh array on every render would dispose and rebuild each chart. The unit is a dependency
  // because the points are prices per unit.
  const seriesOf = useMemo(() => {
    // One selection of quotes serves the three series, so their charts cover the same quotes.
    const newestNine = newestQuotes(data, 9);
    return { gold: metalPriceSeries(newestNine, 'gold', unit), silver: metalPriceSeries(newestNine, 'silver', unit), platinum: metalPriceSeries(newestNine, 'platinum', unit) };
  }, [data, unit]);
  // Rows receive this handler even without a history, so the check has to be made here and not
  // just around the button. The unit goes along with the data as a route parameter.
  const openDetail = () => {
    if (history) openRoute('MetalDetailPage', { data, unit });
  };
  return (
    <>
      <div data-testid="metal-time" style={{ fontSize: metrics.textBody, color: cssColor(colors.mTextSecondColor), marginTop: 4 }}>
        {metalTimeText(data)}
      </div>
      <MarketDivider marginTop={8} />
      {metals.map((metal) => (
        <div key={metal}>
          <MetalPriceRow metal={metal} price={dollarText(metalPricePerUnit(unit, data[metal]))} series={history ? seriesOf[metal] : null} onTap={openDetail} />
          <MarketDivider />
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}>
        <span style={{ fontSize: metrics.textBody }}>{unitLabel()}</span>
        <ChooserButton testId="metal-unit" value={unit} choices={MetalUnit.values} label={metalUnitLabel} onChange={onUnit} />
        <span style={{ flex: 1 }} />
        {history ? (
          <button
            type="button"
            data-testid="metal-detail"
            onClick={openDetail}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 4, background: 'none', border: 'none', color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, fontFamily: 'inherit', cursor: 'pointer' }}
          >
            {t(marketTexts.detail)}
            <MaterialIcon src={arrowForwardIcon} color={withAlpha(colors.mTextFirstColor, 102)} size={32} />
          </button>
        ) : (
          <span style={{ width: 48 }} />
        )}
      </div>
    </>
  );
}

/**
 * A null series means there is no history: the price then moves to the end of the row, no chart
 * space is kept and the cursor stays plain.
 */
function MetalPriceRow({ metal, price, series, onTap }: { metal: Metal; price: string; series: number[] | null; onTap(): void }) {
  const metrics = useUiMetrics();
  // Empty until the chart code has loaded. Meanwhile the row holds a blank box of 100 by 35, the
  // sparkline's default size, so the price does not shift when the chart appears.
  const Sparkline = useSparklineView();
  return (
    <div data-testid={`metal-row-${metal}`} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '2px 0 8px', fontSize: metrics.textTitle, cursor: series ? 'pointer' : 'default' }}>
      <b style={{ flex: 1 }}>{metalName(metal)}</b>
      <b data-testid={`metal-price-${metal}`} style={{ flex: 1, textAlign: series ? 'start' : 'end' }}>
        {price}
      </b>
      {series && (Sparkline ? <Sparkline series={series} /> : <span style={{ width: 100, height: 35, flex: 'none' }} />)}
    </div>
  );
}
