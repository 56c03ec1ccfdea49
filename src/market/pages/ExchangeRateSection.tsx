import { useEffect, useRef, useState, type ReactElement } from 'react';
import arrowDropDownIcon from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { logUserAction } from '@/core/analytics/analytics';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { ExchangeRateData } from '../exchangeRateData';
import { marketDateTimeLabel } from '../marketDateTimeLabel';
import { currencies, currencyByCode } from '../exchange/currencies';
import { choosePairCurrency, convertCurrency, convertedAmountText, decimalInputFormatter, parseAmount, shortestDecimalText, type CurrencyPair } from '../exchange/converter';
import { MarketSectionFrame } from './MarketSectionFrame';
import { PopoverChoiceList, usePopoverId, type MarketSectionProps } from './marketViews';
import { useMarketStream } from './useMarketStream';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The time of the rates as a label; empty without data or when it cannot be made. */
function exchangeRateTimeText(data: ExchangeRateData | null): string {
  if (!data) return '';
  try {
    return marketDateTimeLabel(new Date(data.timestamp * 1000));
  } catch {
    return '';
  }
}

/** The stored pair, each side kept at its default when its code is unknown; never one currency on both sides. */
function initialPair(first: string | null, second: string | null): CurrencyPair {
  const firstCode = currencyByCode(first)?.code ?? 'USD';
  const secondCode = first === null ? 'KHR' : (currencyByCode(second)?.code ?? 'KHR');
  if (firstCode !== secondCode) return { first: firstCode, second: secondCode, swapped: false };
  return { first: firstCode, second: firstCode === 'KHR' ? 'USD' : 'KHR', swapped: false };
}

/**
 * The converter's state: the two fields and the rate last applied. It lives with the section, so
 * it survives the loading state between two loads ("the converter keeps its state").
 */
function useConverter(data: ExchangeRateData | null, pair: CurrencyPair) {
  const [firstText, setFirstText] = useState('');
  const [secondText, setSecondText] = useState('');
  const rate = useRef(0);
  const fields = useRef({ first: '', second: '' });
  fields.current = { first: firstText, second: secondText };

  // An edit that leaves no number (a cleared field) is an ordinary edit: the other field shows
  // "0" and the edit is logged as a user action, nothing more.
  const fromFirst = (text: string, withRate = rate.current) => {
    setFirstText(text);
    const converted = convertedAmountText(text, withRate, 'fromFirst');
    setSecondText(converted.text);
    if (!converted.isNumber) logUserAction({ text: converted.text });
  };

  const fromSecond = (text: string) => {
    setSecondText(text);
    const converted = convertedAmountText(text, rate.current, 'fromSecond');
    setFirstText(converted.text);
    if (!converted.isNumber) logUserAction({ text });
  };

  // A new rate (new data or a new pair) converts the kept amount again; without data nothing changes.
  const currentRate = data ? convertCurrency(data, pair.first, pair.second) : rate.current;
  useEffect(() => {
    if (currentRate === rate.current) return;
    rate.current = currentRate;
    const kept = parseAmount(pair.swapped ? fields.current.second : fields.current.first);
    if (kept === null) fromFirst('1', currentRate);
    else fromFirst(shortestDecimalText(kept), currentRate);
    // fromFirst only sets state; the rate is the trigger.
  }, [currentRate, pair.swapped]);

  // An edit that the input filter refuses leaves both fields as they are.
  const edited = (text: string, apply: (text: string) => void) => {
    const kept = decimalInputFormatter(text);
    if (kept !== null) apply(kept);
  };
  return {
    firstText,
    secondText,
    onFirstText: (text: string) => edited(text, fromFirst),
    onSecondText: (text: string) => edited(text, fromSecond),
  };
}

/** The rates' section: when they were published and a two-way converter between 24 currencies. */
export function ExchangeRateSection(props: MarketSectionProps): ReactElement {
  const { repository } = props;
  const setting = repository.setting;
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const [pair, setPair] = useState(() => initialPair(setting.firstExchangeRateKey, setting.secondExchangeRateKey));
  const snapshot = useMarketStream(repository, 'EXCHANGE_RATE');
  const converter = useConverter(snapshot.kind === 'value' ? snapshot.value : null, pair);

  const choose = (side: 0 | 1, code: string) => {
    const next = choosePairCurrency(pair, side, code);
    if (next.first === pair.first && next.second === pair.second) return;
    setPair(next);
    void repository.loadExchangeRates(next.first, next.second);
  };

  // The frame starts the first load, even while collapsed; later loads start from the choosers.
  return (
    <MarketSectionFrame sectionKey="EXCHANGE_RATE" {...props} load={() => void repository.loadExchangeRates(pair.first, pair.second)}>
      {(data) => (
        <>
          <div data-testid="exchange-time" style={{ fontSize: metrics.textBody, color: cssColor(colors.mTextSecondColor), marginTop: 4 }}>
            {exchangeRateTimeText(data)}
          </div>
          <div style={{ height: 8 }} />
          <AmountField testId="amount-first" text={converter.firstText} onText={converter.onFirstText} code={pair.first} onCode={(code) => choose(0, code)} />
          <div style={{ height: 8 }} />
          <AmountField testId="amount-second" text={converter.secondText} onText={converter.onSecondText} code={pair.second} onCode={(code) => choose(1, code)} />
        </>
      )}
    </MarketSectionFrame>
  );
}

interface AmountFieldProps {
  testId: string;
  text: string;
  onText(text: string): void;
  code: string;
  onCode(code: string): void;
}

function AmountField({ testId, text, onText, code, onCode }: AmountFieldProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div style={{ display: 'flex', alignItems: 'center', border: `1px solid ${cssColor(colors.mLineColor)}`, borderRadius: 4, paddingLeft: 12 }}>
      <input
        data-testid={testId}
        inputMode="decimal"
        autoComplete="off"
        value={text}
        onChange={(event) => onText(event.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(colors.mTextFirstColor), fontSize: metrics.textTitle, padding: '12px 0', fontFamily: 'inherit' }}
      />
      <CurrencyChooser testId={`${testId}-currency`} code={code} onCode={onCode} />
    </div>
  );
}

/** The currency drop-down inside an amount field: the 24 currencies, by Khmer name in Khmer, else by code. */
function CurrencyChooser({ testId, code, onCode }: { testId: string; code: string; onCode(code: string): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const id = usePopoverId('currency-chooser');
  const [open, setOpen] = useState(false);
  const fontFamily = fontFamilyStack(readFontNameType());
  const label = (currency: { code: string; khmerName: string }) => t({ km: currency.khmerName, en: currency.code, zh: currency.code });
  const shown = currencyByCode(code);
  return (
    <>
      <button
        id={id}
        type="button"
        data-testid={testId}
        data-code={code}
        aria-haspopup="menu"
        onClick={() => setOpen(true)}
        style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '60%', padding: '8px 4px 8px 8px', border: 'none', background: 'transparent', color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, fontFamily, cursor: 'pointer' }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown ? label(shown) : code}</span>
        <MaterialIcon src={arrowDropDownIcon} color={colors.mIconColor} />
      </button>
      <PopoverChoiceList
        trigger={id}
        isOpen={open}
        selected={code}
        onDismiss={() => setOpen(false)}
        onChoose={(next) => {
          setOpen(false);
          onCode(next);
        }}
        choices={currencies.map((currency) => ({ key: currency.code, text: label(currency), style: { fontFamily } }))}
      />
    </>
  );
}
