import { useEffect, useState, type CSSProperties } from 'react';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import removeIcon from '@material-symbols/svg-400/outlined/remove.svg';
import { tr } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { GasolineData } from '../gasolineData';
import type { MarketRepository } from '../marketRepository';
import { decreasedLiters, fuelPrice, fuelValidityText, increasedLiters, priceText } from '../fuel/fuelTexts';
import { askLiters } from './FuelCalculatorDialog';
import { CollapsedMarketCard, LoadingSectionCard, MarketDivider, MarketSectionMenu, SectionCard, type MarketSectionProps } from './marketViews';
import { useMarketStream } from './useMarketStream';

const sectionTitle = () => tr('តម្លៃលក់រាយប្រេងឥន្ធនៈតាមស្ថានីយ', 'Retail fuel prices on station', '油价零售');

/** The fuel section: gasoline and diesel prices of the validity period, times the chosen liters. */
export function FuelSection({ repository, ...props }: MarketSectionProps & { repository: MarketRepository }) {
  const snapshot = useMarketStream(repository, 'fuelStream');
  const [liters, setLiters] = useState(1);
  useEffect(() => {
    // A collapsed section loads nothing; Show loads it.
    if (props.open) void repository.loadGasolinePrices();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository]);

  if (!props.open) return <CollapsedMarketCard title={sectionTitle()} outlined colors={props.colors} metrics={props.metrics} onShow={props.onShow} testId="fuel-section" />;
  if (snapshot.kind === 'error') return null;
  if (snapshot.kind === 'none' || snapshot.value === null) return <LoadingSectionCard colors={props.colors} testId="fuel-section" />;
  return <FuelPriceCard data={snapshot.value} liters={liters} onLiters={setLiters} {...props} />;
}

function FuelPriceCard({ data, liters, onLiters, colors, metrics, onMoveToTop, onHide }: MarketSectionProps & { data: GasolineData; liters: number; onLiters(liters: number): void }) {
  return (
    <SectionCard colors={colors} testId="fuel-section">
      <MarketSectionMenu colors={colors} onMoveToTop={onMoveToTop} onHide={onHide} />
      <b style={{ fontSize: metrics.textTitle, display: 'block', paddingRight: 40 }}>{sectionTitle()}</b>
      <div data-testid="fuel-validity" style={{ fontSize: metrics.textBody, color: cssColor(colors.mTextSecondColor), marginTop: 4 }}>
        {fuelValidityText(data)}
      </div>
      <MarketDivider colors={colors} marginTop={8} />
      <FuelPriceRow testId="gasoline-price" label={tr('ប្រេងសាំងធម្មតា', 'Gasoline', '汽油')} price={fuelPrice(data.gasValue, liters)} metrics={metrics} />
      <MarketDivider colors={colors} />
      <FuelPriceRow testId="diesel-price" label={tr('ប្រេងម៉ាស៊ូត', 'Diesel', '柴油')} price={fuelPrice(data.dieselValue, liters)} metrics={metrics} />
      <MarketDivider colors={colors} />
      <LitersStepper liters={liters} onLiters={onLiters} colors={colors} metrics={metrics} />
    </SectionCard>
  );
}

function FuelPriceRow({ testId, label, price, metrics }: { testId: string; label: string; price: number | null; metrics: UiMetrics }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '4px 0', fontSize: metrics.textTitle }}>
      <b>{label}</b>
      {/* A price that is no number shows nothing rather than a made-up 0. */}
      <b data-testid={testId} style={{ flex: 1, textAlign: 'right' }}>
        {price === null ? '' : `${priceText(price)} ៛`}
      </b>
    </div>
  );
}

/** The liters row: minus, the liters (a tap types them in a dialog) and plus. */
function LitersStepper({ liters, onLiters, colors, metrics }: { liters: number; onLiters(liters: number): void; colors: ThemeColors; metrics: UiMetrics }) {
  const button = { '--padding-start': '8px', '--padding-end': '8px', '--border-radius': '50%', margin: 0, height: 40 } as CSSProperties;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingTop: 8 }}>
      <span style={{ fontSize: metrics.textBody }}>{tr('ចំនួនលីត្រ', 'Liters', '升数')}</span>
      <SectionCard colors={colors} padding={0} margin={0} style={{ display: 'flex', alignItems: 'center' }}>
        <AppIonButton fill="clear" title={tr('ថយចុះ', 'Decrease', '减少')} aria-label={tr('ថយចុះ', 'Decrease', '减少')} style={button} onClick={() => onLiters(decreasedLiters(liters))}>
          <MaterialIcon src={removeIcon} color={colors.mIconColor} />
        </AppIonButton>
        <button
          type="button"
          data-testid="liters"
          onClick={() => void askLiters(liters).then((typed) => typed !== null && onLiters(typed))}
          style={{ minWidth: 30, textAlign: 'center', fontWeight: 'bold', fontSize: metrics.textTitle, background: 'none', border: 'none', color: cssColor(colors.mTextFirstColor), fontFamily: 'inherit', cursor: 'pointer' }}
        >
          {priceText(liters)}
        </button>
        <AppIonButton fill="clear" title={tr('កើនឡើង', 'Increase', '增加')} aria-label={tr('កើនឡើង', 'Increase', '增加')} style={button} onClick={() => onLiters(increasedLiters(liters))}>
          <MaterialIcon src={addIcon} color={colors.mIconColor} />
        </AppIonButton>
      </SectionCard>
    </div>
  );
}
