/*
 * Draws the fuel prices for an adjustable number of liters. The section owns that number and hands
 * it down with a setter; the frame supplies the loaded data to a render function, and the card
 * multiplies nothing itself but asks `fuelPrice` for each total. A step or a typed amount goes
 * back up through `onLiters`, which renders both price rows again.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import removeIcon from '@material-symbols/svg-400/outlined/remove.svg';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { GasolineData } from '../gasolineData';
import { decreasedLiters, fuelPrice, fuelValidityText, increasedLiters, priceText } from '../fuel/fuelTexts';
import { askLiters } from './FuelCalculatorDialog';
import { MarketSectionFrame } from './MarketSectionFrame';
import { MarketDivider, SectionCard, type MarketSectionProps } from './marketViews';
import { marketTexts } from '@/market/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The fuel section: gasoline and diesel prices of the validity period, times the chosen liters. */
export function FuelSection(props: MarketSectionProps): ReactElement {
  // Kept here and not in the card, so the amount does not depend on the card staying mounted. It
  // starts at 1, which shows the price of a single liter, and is not stored, so a newly mounted
  // section starts at 1 again.
  const [liters, setLiters] = useState(1);
  return (
    <MarketSectionFrame sectionKey="GASOLINE" {...props}>
      {(data) => <FuelPriceCard data={data} liters={liters} onLiters={setLiters} />}
    </MarketSectionFrame>
  );
}

/**
 * Holds no state of its own: both rows and the stepper get the same `liters`, so the two totals
 * and the displayed amount cannot drift apart.
 */
function FuelPriceCard({ data, liters, onLiters }: { data: GasolineData; liters: number; onLiters(liters: number): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <>
      <div data-testid="fuel-validity" style={{ fontSize: metrics.textBody, color: cssColor(colors.mTextSecondColor), marginTop: 4 }}>
        {fuelValidityText(data)}
      </div>
      <MarketDivider marginTop={8} />
      <FuelPriceRow testId="gasoline-price" label={t(marketTexts.gasoline)} price={fuelPrice(data.gasValue, liters)} />
      <MarketDivider />
      <FuelPriceRow testId="diesel-price" label={t(marketTexts.diesel)} price={fuelPrice(data.dieselValue, liters)} />
      <MarketDivider />
      <LitersStepper liters={liters} onLiters={onLiters} />
    </>
  );
}

/**
 * Takes a finished total, not a price per liter. The currency sign is added together with the
 * number, so a null price leaves the label with an empty cell and no stray sign.
 */
function FuelPriceRow({ testId, label, price }: { testId: string; label: string; price: number | null }) {
  const metrics = useUiMetrics();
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
function LitersStepper({ liters, onLiters }: { liters: number; onLiters(liters: number): void }) {
  // Minus and plus work from the `liters` of the current render, whereas the dialog's answer
  // replaces the amount outright. Cancelling or dismissing the dialog answers null, which must not
  // reach `onLiters`, since the amount is always a number.
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--padding-start`. Both step buttons share this object, which keeps them the same size on
  // either side of the amount.
  const button = { '--padding-start': '8px', '--padding-end': '8px', '--border-radius': '50%', margin: 0, height: 40 } as CSSProperties;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingTop: 8 }}>
      <span style={{ fontSize: metrics.textBody }}>{t(marketTexts.liters)}</span>
      <SectionCard padding={0} margin={0} style={{ display: 'flex', alignItems: 'center' }}>
        <AppIonButton fill="clear" title={t(marketTexts.decrease)} aria-label={t(marketTexts.decrease)} style={button} onClick={() => onLiters(decreasedLiters(liters))}>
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
        <AppIonButton fill="clear" title={t(marketTexts.increase)} aria-label={t(marketTexts.increase)} style={button} onClick={() => onLiters(increasedLiters(liters))}>
          <MaterialIcon src={addIcon} color={colors.mIconColor} />
        </AppIonButton>
      </SectionCard>
    </div>
  );
}
