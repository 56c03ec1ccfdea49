import { useCallback, useRef, useState } from 'react';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { monthName, weekdayName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { getPlatform } from '@/platform';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { showDialog, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { accessibleName } from '@/ui/accessibleNames';
import { commonTexts } from '@/core/commonTexts';
import { uiTexts } from '@/ui/texts';
import { pickerBoxSize, yearItems } from './monthYearPicker';
import { Wheel } from './Wheel';
import {
  clampPickedDay,
  dayCountOf,
  firstPickableDay,
  hourItems,
  hourOfWheels,
  hourWheelIndices,
  minuteItems,
  monthCountOf,
  periodItems,
  type PickedDay,
} from './wheelPickerRules';

// five items in view
const wheelHeight = 175;

/** The wheels' colours: text and frame colours of the dialog's colour set. */
export interface PickerLook {
  colors: ThemeColors;
  title?: string;
}

function dayOf(date: Date): PickedDay {
  return clampPickedDay({ year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() });
}

/**
 * The picked day with its weekday, in the interface language's own names and digits: "Friday, 7
 * March 2025", "ថ្ងៃសុក្រ ទី៧ ខែមីនា ឆ្នាំ២០២៥", "2025年3月7日 星期五".
 */
function pickedDayText({ year, monthIndex, day }: PickedDay): string {
  const weekday = weekdayName((new Date(year, monthIndex, day).getDay() + 6) % 7);
  const month = monthName(monthIndex);
  // The day and year in the language's own digits (ASCII ones in English and Chinese).
  return t(uiTexts.pickedDay, { weekday, day: localizedNumber(day), month, year: localizedNumber(year) });
}

function DatePickerWheels({ initial, color, onChange }: { initial: PickedDay; color: string; onChange: (day: PickedDay) => void }) {
  const metrics = currentUiMetrics();
  const [day, setDay] = useState(initial);
  const change = useCallback(
    (part: Partial<PickedDay>) =>
      setDay((previous) => {
        const next = clampPickedDay({ ...previous, ...part });
        onChange(next);
        return next;
      }),
    [onChange],
  );
  const onDay = useCallback((index: number) => change({ day: index + 1 }), [change]);
  const onMonth = useCallback((index: number) => change({ monthIndex: index }), [change]);
  const onYear = useCallback((index: number) => change({ year: firstPickableDay.year + index }), [change]);
  const days = Array.from({ length: dayCountOf(day.year, day.monthIndex) }, (_, i) => String(i + 1));
  const months = Array.from({ length: monthCountOf(day.year) }, (_, i) => monthName(i));
  return (
    <>
      <div data-testid="picked-day" style={{ padding: '16px 8px 8px', textAlign: 'center', fontSize: metrics.textBody, color }}>
        {pickedDayText(day)}
      </div>
      <div style={{ display: 'flex' }}>
        <Wheel label={accessibleName('day')} items={days} initialIndex={initial.day - 1} onSettled={onDay} height={wheelHeight} fontSize={metrics.textBody} color={color} />
        <Wheel label={accessibleName('month')} items={months} initialIndex={initial.monthIndex} onSettled={onMonth} height={wheelHeight} fontSize={metrics.textBody} color={color} />
        <Wheel label={accessibleName('year')} items={yearItems()} initialIndex={initial.year - firstPickableDay.year} onSettled={onYear} height={wheelHeight} fontSize={metrics.textBody} color={color} />
      </div>
    </>
  );
}

interface PickedTime {
  hourIndex: number;
  minute: number;
  periodIndex: number;
}

function TimePickerWheels({ initial, use24HourClock, color, onChange }: { initial: PickedTime; use24HourClock: boolean; color: string; onChange: (part: Partial<PickedTime>) => void }) {
  const metrics = currentUiMetrics();
  const onHour = useCallback((index: number) => onChange({ hourIndex: index }), [onChange]);
  const onMinute = useCallback((index: number) => onChange({ minute: index }), [onChange]);
  const onPeriod = useCallback((index: number) => onChange({ periodIndex: index }), [onChange]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
      <Wheel label={accessibleName('hour')} items={hourItems(use24HourClock)} initialIndex={initial.hourIndex} onSettled={onHour} height={wheelHeight} fontSize={metrics.textTitle} color={color} />
      <span aria-hidden="true" style={{ color, fontSize: metrics.textTitle }}>
        :
      </span>
      <Wheel label={accessibleName('minute')} items={minuteItems()} initialIndex={initial.minute} onSettled={onMinute} height={wheelHeight} fontSize={metrics.textTitle} color={color} />
      {!use24HourClock && (
        <Wheel label={accessibleName('period')} items={periodItems} initialIndex={initial.periodIndex} onSettled={onPeriod} height={wheelHeight} fontSize={metrics.textTitle} color={color} />
      )}
    </div>
  );
}

type PickerKind = 'date' | 'time';

interface PickerDialogProps {
  kind: PickerKind;
  initial: Date;
  use24HourClock: boolean;
  look: PickerLook;
  onPicked(date: Date): void;
  close: CloseDialog;
}

/** Wheels for a day (day, month, year) or a time of day (hour, minute and, on the 12-hour clock, AM/PM), confirmed or cancelled. */
function DateTimePickerDialog({ kind, initial, use24HourClock, look, onPicked, close }: PickerDialogProps) {
  const metrics = currentUiMetrics();
  const { colors } = look;
  const color = cssColor(colors.mTextFirstColor);
  const day = useRef(dayOf(initial));
  const time = useRef<PickedTime>({ ...hourWheelIndices(initial.getHours(), use24HourClock), minute: initial.getMinutes() });
  const onDay = useCallback((next: PickedDay) => (day.current = next), []);
  const onTime = useCallback((part: Partial<PickedTime>) => (time.current = { ...time.current, ...part }), []);
  const picked = () => {
    if (kind === 'date') return new Date(day.current.year, day.current.monthIndex, day.current.day, initial.getHours(), initial.getMinutes(), 0, 0);
    const { hourIndex, periodIndex, minute } = time.current;
    return new Date(initial.getFullYear(), initial.getMonth(), initial.getDate(), hourOfWheels(hourIndex, periodIndex, use24HourClock), minute, 0, 0);
  };
  const width = Math.min(pickerBoxSize(getPlatform().screen.size().width).width, kind === 'time' ? 260 : 325);
  return (
    <DialogFrame
      background={colors.mBackgroundColor}
      textColor={colors.mTextFirstColor}
      textSize={metrics.textBody}
      title={look.title}
      padded={false}
      buttons={[
        { text: t(commonTexts.cancel), onPress: () => void close(), color: cssColor(colors.mButtonBg) },
        {
          text: t(uiTexts.ok),
          color: cssColor(colors.mButtonBg),
          // the pick is handed on before the dialog goes, so whoever waits for it to go sees the pick
          onPress: () => {
            onPicked(picked());
            void close();
          },
        },
      ]}
    >
      <div data-testid={`${kind}-picker`} style={{ width }}>
        {kind === 'date' ? (
          <DatePickerWheels initial={day.current} color={color} onChange={onDay} />
        ) : (
          <TimePickerWheels initial={time.current} use24HourClock={use24HourClock} color={color} onChange={onTime} />
        )}
      </div>
    </DialogFrame>
  );
}

function pick(kind: PickerKind, initial: Date, look: PickerLook): Promise<Date | null> {
  let result: Date | null = null;
  const handle = showDialog(
    (close) => (
      <DateTimePickerDialog
        kind={kind}
        initial={initial}
        use24HourClock={currentUiMetrics().use24HourClock}
        look={look}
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

/** The pickers' own look: the calendar box's colour behind the theme's first text colour. */
function calendarBoxLook(): PickerLook {
  const colors = currentThemeColors();
  return { colors: { ...colors, mBackgroundColor: colors.mCalendarBg } };
}

/**
 * Asks for a day between 1 January 1900 and 1 January 2100 in a dialog; answers the initial moment
 * moved to the picked day, or null when cancelled.
 */
export function pickDate(initial: Date): Promise<Date | null> {
  return pick('date', initial, calendarBoxLook());
}

/**
 * Asks for a time of day on the 12- or 24-hour clock of the setting; answers the initial day at the
 * picked hour and minute (seconds 0), or null when cancelled. A look of the caller's replaces the
 * calendar box's colours.
 */
export function pickTime(initial: Date, look: PickerLook = calendarBoxLook()): Promise<Date | null> {
  return pick('time', initial, look);
}

