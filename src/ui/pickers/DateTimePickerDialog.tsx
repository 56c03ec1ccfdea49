import { useRef, useState, type CSSProperties } from 'react';
import { currentLanguage, textOf, tr } from '@/core/text';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { AppDatetime } from '@/ui/controls/AppDatetime';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { pickedParts, pickerValueOf } from './dateTimeValue';
import { commonTexts } from '@/core/commonTexts';

/** The first and last day the date picker offers. */
const firstPickableDay = '1900-01-01T00:00:00';
const lastPickableDay = '2100-01-01T23:59:59';

type PickerKind = 'date' | 'time';

function rgbOf(color: ArgbColor): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

/**
 * The pickers' colours from the theme: the primary colour is the button colour with the button
 * text on it, texts in the first text colour, on the calendar-box colour.
 */
function pickerTheme(colors: ThemeColors): CSSProperties {
  return {
    '--background': cssColor(colors.mCalendarBg),
    '--background-rgb': rgbOf(colors.mCalendarBg),
    '--title-color': cssColor(colors.mTextFirstColor),
    '--ion-text-color': cssColor(colors.mTextFirstColor),
    '--ion-text-color-rgb': rgbOf(colors.mTextFirstColor),
    '--ion-color-base': cssColor(colors.mButtonBg),
    '--ion-color-contrast': cssColor(colors.mButtonText),
    '--ion-color-primary': cssColor(colors.mButtonBg),
    '--ion-color-primary-rgb': rgbOf(colors.mButtonBg),
    '--ion-color-primary-contrast': cssColor(colors.mButtonText),
    '--wheel-fade-background-rgb': rgbOf(colors.mCalendarBg),
    color: cssColor(colors.mTextFirstColor),
  } as CSSProperties;
}

/** The locale of the picker's month and weekday names. */
function pickerLocale(): string {
  const language = currentLanguage();
  return `${language}-${language === 'zh' ? 'CN' : language === 'km' ? 'KH' : 'US'}`;
}

interface PickerDialogProps {
  kind: PickerKind;
  initial: Date;
  use24HourClock: boolean;
  onPicked(date: Date): void;
  close: CloseDialog;
}

function DateTimePickerDialog({ kind, initial, use24HourClock, onPicked, close }: PickerDialogProps) {
  const [colors] = useState(currentThemeColors);
  const metrics = currentUiMetrics();
  const picked = useRef(initial);
  return (
    <DialogFrame
      colors={{ ...colors, mBackgroundColor: colors.mCalendarBg }}
      textSize={metrics.textBody}
      padded={false}
      buttons={[
        { text: textOf(commonTexts.cancel), onPress: () => void close() },
        {
          text: tr('យល់ព្រម', 'OK', '确定'),
          // the pick is handed on before the dialog goes, so whoever waits for it to go sees the pick
          onPress: () => {
            onPicked(picked.current);
            void close();
          },
        },
      ]}
    >
      <AppDatetime
        data-testid={`${kind}-picker`}
        presentation={kind}
        value={pickerValueOf(initial)}
        min={firstPickableDay}
        max={lastPickableDay}
        hourCycle={use24HourClock ? 'h23' : 'h12'}
        locale={pickerLocale()}
        color="primary"
        style={{ ...pickerTheme(colors), margin: '0 auto' }}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') picked.current = pickedParts(value, picked.current);
        }}
      />
    </DialogFrame>
  );
}

function pick(kind: PickerKind, initial: Date, use24HourClock: boolean): Promise<Date | null> {
  let result: Date | null = null;
  const handle = showDialog(
    (close) => (
      <DateTimePickerDialog
        kind={kind}
        initial={initial}
        use24HourClock={use24HourClock}
        onPicked={(date) => {
          result = date;
        }}
        close={close}
      />
    ),
    { compact: true },
  );
  return handle.closed.then(() => result);
}

/**
 * Asks for a day between 1 January 1900 and 1 January 2100 in a dialog; answers the initial moment
 * moved to the picked day, or null when cancelled.
 */
export function pickDate(initial: Date): Promise<Date | null> {
  return pick('date', initial, currentUiMetrics().use24HourClock);
}

/**
 * Asks for a time of day on the 12- or 24-hour clock of the setting; answers the initial day at the
 * picked hour and minute (seconds 0), or null when cancelled.
 */
export function pickTime(initial: Date): Promise<Date | null> {
  return pick('time', initial, currentUiMetrics().use24HourClock);
}
