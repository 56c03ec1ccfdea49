/*
 * Lets the user pick a month and a year on two wheels and hands the pair to a callback. The dialog
 * is opened through showDialog, which supplies the close function the buttons use. The starting
 * month and year are turned into wheel positions, and each wheel writes the position it settles on
 * into one shared ref. "Choose" reads that ref and turns the year position back into a year;
 * "Cancel" never touches the callback.
 */
import { useRef } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { closeThen, showDialog, type CloseDialog, type DialogHandle } from '@/ui/dialogs/dialogStack';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { getPlatform } from '@/platform';
import { cssColor } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';
import { monthItem, pickerBoxSize, pickerIndicesOf, yearItems, yearOfIndex } from './monthYearPicker';
import { Wheel } from './Wheel';
import { accessibleName } from '@/ui/accessibleNames';
import { uiTexts } from '@/ui/texts';

export const monthYearPickerScreenName = 'MonthYearPickerDialog';

export interface MonthYearPickerProps {
  /** The month index to start on, 0 for January. */
  month: number;
  /** The year to start on, 1900 to 2100. */
  year: number;
  /** Called with the chosen month index and year after "Choose" closed the dialog. */
  onChoose: (monthIndex: number, year: number) => void;
}

/** Two wheels, twelve months and the years 1900 to 2100; "Choose" hands on the pair, "Cancel" changes nothing. */
export function MonthYearPickerDialog({ month, year, onChoose, close }: MonthYearPickerProps & { close: CloseDialog }) {
  useScreenName(monthYearPickerScreenName);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Out-of-range input is clamped here: a year of 1850 starts on position 0, so choosing without
  // turning a wheel reports 1900.
  const start = pickerIndicesOf(month, year);
  // The settled positions change nothing on screen, so they live outside the render state.
  const chosen = useRef(start);
  const box = pickerBoxSize(getPlatform().screen.size().width);
  const textColor = cssColor(colors.mTextFirstColor);
  const titleHeight = metrics.textBody * 1.5;
  // The wheels get what the 16 px spacer and the title leave of the box, but at least 35 px, the
  // height of one item. A 300 px wide screen gives a box 160 high; with a body text of 16 the
  // title takes 24 and the wheels 120.
  const wheelHeight = Math.max(35, box.height - 16 - titleHeight);
  // Positions count from 0 but the shown number from 1, so position 0 is written with the number
  // 1.
  const months = Array.from({ length: 12 }, (_, i) => monthItem(localizedNumber(i + 1), monthName(i)));
  return (
    <DialogFrame
      textSize={metrics.textBody}
      padded={false}
      buttons={[
        { text: t(commonTexts.cancel), onPress: () => void close() },
        {
          text: t(commonTexts.choose),
          // The ref is read inside the callback, not while rendering: a settling wheel causes no
          // render of the dialog, so a value captured at render time could be out of date.
          onPress: () => void closeThen(close, () => onChoose(chosen.current.monthIndex, yearOfIndex(chosen.current.yearIndex)), undefined),
        },
      ]}
    >
      <div style={{ width: box.width, height: box.height, fontFamily: fontFamilyStack(readFontNameType()) }}>
        <div style={{ height: 16 }} />
        <div style={{ height: titleHeight, textAlign: 'center', fontSize: metrics.textBody, color: textColor }}>{t(uiTexts.chooseMonthYear)}</div>
        <div style={{ display: 'flex' }}>
          <Wheel
            label={accessibleName('month')}
            items={months}
            initialIndex={start.monthIndex}
            onSettled={(index) => (chosen.current = { ...chosen.current, monthIndex: index })}
            height={wheelHeight}
            fontSize={metrics.textBody}
            color={textColor}
          />
          <Wheel
            label={accessibleName('year')}
            items={yearItems()}
            initialIndex={start.yearIndex}
            onSettled={(index) => (chosen.current = { ...chosen.current, yearIndex: index })}
            height={wheelHeight}
            fontSize={metrics.textBody}
            color={textColor}
          />
        </div>
      </div>
    </DialogFrame>
  );
}

/** Opens the month and year picker over the page. */
export function showMonthYearPicker(props: MonthYearPickerProps): DialogHandle {
  return showDialog((close) => <MonthYearPickerDialog {...props} close={close} />, { compact: true });
}
