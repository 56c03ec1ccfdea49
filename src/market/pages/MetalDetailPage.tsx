/*
 * Shows one MetalData as charts or as a table, with a unit and a style chosen at the top. The unit
 * lives in page state and is gone when the page closes, while the style is read from and written
 * to the preference store. In graph style the page itself scrolls; in table style the content is
 * held at full height and the table scrolls inside it, so the two never scroll at once. Both views
 * get the same data and unit, so a change of unit applies to whichever is shown.
 */
import { useCallback, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { homeBannerSlot } from '@/ui/slots';
import { useThemeColors } from '@/ui/useThemeColors';
import { ChartStyle, chartStyleFromValue } from '../chartStyle';
import type { MetalData } from '../metalData';
import { MetalUnit } from '../metalUnit';
import { metalPriceTitle, unitLabel } from '../metal/metalTexts';
import { metalUnitLabel } from '../metal/metalUnits';
import { MetalPriceGraph } from './MetalPriceGraph';
import { MetalPriceTable } from './MetalPriceTable';
import { ChooserButton } from './MetalUnitButton';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { marketTexts } from '@/market/texts';
import { commonTexts } from '@/core/commonTexts';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const metalDetailPageScreenName = 'MetalDetailPage';

/**
 * Used both for the page's first style and to go back after a failed write, so both read the store
 * in the same way.
 */
const storedChartStyle = () => chartStyleFromValue(preferenceStore().get(preferenceKeys.chartStyle));

/** Stores the chosen style of the detail page without waiting for the write; a refused write shows the stored style again. */
function saveChartStyle(style: ChartStyle, show: (style: ChartStyle) => void): void {
  // The catch handler runs later than the caller's own setStyle, so the stored style it shows is
  // the one that stays.
  preferenceStore()
    .set(preferenceKeys.chartStyle, style.value)
    .catch((error: unknown) => {
      show(storedChartStyle());
      reportUnsavedChange(error);
    });
}

/**
 * Any style other than table gets the graph label.
 */
const styleLabel = (style: ChartStyle) => (style === ChartStyle.table ? t(marketTexts.table) : t(marketTexts.graph));

/** The whole metal price history as three charts or one table, in a unit chosen on the page only. */
export function MetalDetailPage({ data, unit: initialUnit }: { data: MetalData; unit: MetalUnit }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The prop gives only the first value; a later change of it does not replace the user's choice.
  const [unit, setUnit] = useState(initialUnit);
  // Passed as a function, so the store is read on the first render and not on each one.
  const [style, setStyle] = useState(storedChartStyle);
  useScreenName(metalDetailPageScreenName);
  // The new style shows at once, before the write has finished; saveChartStyle gets setStyle so
  // that it can undo this.
  const chooseStyle = (next: ChartStyle) => {
    saveChartStyle(next, setStyle);
    setStyle(next);
  };
  // Must keep its identity between renders: MetalPriceGraph builds its countdown from it, and each
  // chart sets its option again when its callback changes.
  const rendered = useCallback(() => performance.mark('metal-charts-rendered'), []);
  return (
    <IonPage data-testid="metal-detail-page">
      <PageAppBar title={metalPriceTitle()} />
      <IonContent scrollY={style === ChartStyle.graph} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: style === ChartStyle.table ? '100%' : undefined, color: cssColor(colors.mTextFirstColor) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px 4px', fontSize: metrics.textBody }}>
            <span>{unitLabel()}</span>
            <ChooserButton testId="detail-unit" value={unit} choices={MetalUnit.values} label={metalUnitLabel} onChange={setUnit} />
            <span style={{ width: 32 }} />
            <span>{t(commonTexts.style)}</span>
            <ChooserButton testId="detail-style" value={style} choices={ChartStyle.values} label={styleLabel} onChange={chooseStyle} />
          </div>
          {style === ChartStyle.graph ? (
            <div style={{ paddingBottom: 16 }}>
              <MetalPriceGraph data={data} unit={unit} onRendered={rendered} />
            </div>
          ) : (
            <div style={{ flex: 1, minHeight: 0 }}>
              <MetalPriceTable data={data} unit={unit} />
            </div>
          )}
        </div>
      </IonContent>
      {/* The anchored banner, always on here: the home page's launch-count rule is the home page's own. */}
      <homeBannerSlot.View enabled />
    </IonPage>
  );
}
