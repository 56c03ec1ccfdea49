/*
 * Draws one month as a row of weekday names over six rows of seven cells. CalendarBox works out
 * the column colours once, has dayCellStyle decide the look of each cell, and hands the result to
 * DayCell, which lays it out. A click or key press in a cell goes through onCalendarBoxTap to the
 * log and then to the caller. The flag showsItems switches between a full-height grid with event
 * lines and a compact box with a marker bar.
 */
import type { CSSProperties } from 'react';
import { logUserAction } from '@/core/analytics/analytics';
import { BoundDirection } from '@/screens/calendar/box/boundDirection';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import type { CalendarDate } from '@/calendar/dayNumber';
import type { DayEvent } from '@/calendar/dayEvent';
import type { KhmerDate } from '@/calendar/khmerDate';
import { appLocale } from '@/calendar/vocabulary/appLocale';
import { cssColor, withAlpha, type ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { AppText } from '@/ui/widgets/AppText';
import { ShrinkToFitText } from '@/ui/widgets/ShrinkToFitText';
import { assetUrl } from '@/core/assetUrl';
import { dayAnalyticsParams } from '../dayAnalytics';
import type { ReminderItem } from '@/ui/list/dayItem';
import { columnColors, dayCellStyle, eventColor, isRealDay, isSameDate, type CalendarBoxSettings, type DayCellStyle } from './dayCellStyle';
import { lunarCellText } from './lunarCellText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * The cells are placed purely by position, so they must already start on the weekday that
 * settings.isStartDayWithMonday selects. Nothing here compares a cell's date with its column.
 */
export interface CalendarBoxProps {
  /** The 42 cells of the month. */
  cells: readonly KhmerDate[];
  /** The month shown, 1..12; other cells are faded. */
  month: number;
  /**
   * Without it a tap is still logged but does nothing more. It is called for placeholder cells
   * too, so a handler must cope with a day that has no year.
   */
  onDayTap?: (day: KhmerDate) => void;
  /**
   * Passed in rather than read from the clock, so the mark moves to a new day only when the parent
   * renders with a new date.
   */
  today: CalendarDate;
  /** Grid style: rows share the height and cells list their events and reminders; else a compact box with markers. */
  showsItems: boolean;
  settings: CalendarBoxSettings;
  /** Asset path of the holy-day image. */
  buddhaImage: string;
  /** Event lines take one line in landscape, two in portrait. */
  landscape: boolean;
}

/** The frame of a month box in the month bodies: calendar fill, a border of the line width, square corners. */
export function calendarBoxDecoration(theme: ThemeColors, metrics: UiMetrics): CSSProperties {
  // The border-box sizing counts the border as part of the box's width and height, so a thicker
  // line takes room from the cells instead of enlarging the box.
  return { backgroundColor: cssColor(theme.mCalendarBg), border: `${metrics.lineWidth}px solid ${cssColor(theme.mLineColor)}`, boxSizing: 'border-box' };
}

/** A tap on a day cell: logs the day's analytics map, then runs the box's day action. */
function onCalendarBoxTap(day: KhmerDate, onDayTap: ((day: KhmerDate) => void) | undefined): void {
  logUserAction(dayAnalyticsParams('calendar_box', day));
  onDayTap?.(day);
}

/**
 * Gives the cell's data-date, such as 2024-05-22. A placeholder gives undefined, and React then
 * leaves the attribute out.
 */
function isoDate(day: KhmerDate): string | undefined {
  if (!isRealDay(day)) return undefined;
  const pad = (n: number | null) => String(n ?? 0).padStart(2, '0');
  return `${day.englishYear}-${pad(day.englishMonth)}-${pad(day.englishDay)}`;
}

/**
 * An empty emoji counts as missing, so the line is then the bare title without a leading blank.
 */
function reminderLine(reminder: ReminderItem): string {
  const title = reminder.title ?? '';
  return reminder.anniEmoji ? `${reminder.anniEmoji} ${title}` : title;
}

/**
 * The tint behind the text is the text's own colour with alpha 25.5, a tenth of 255, so one colour
 * argument sets both.
 */
function ItemLine({ text, color, maxLines }: { text: string; color: ArgbColor; maxLines: number }) {
  const metrics = useUiMetrics();
  return (
    <AppText
      text={text}
      fontSize={metrics.textTiny}
      color={color}
      maxLines={maxLines}
      overflow="clip"
      lineHeight={1.5}
      style={{ width: '100%', backgroundColor: cssColor(withAlpha(color, 255 * 0.1)), marginTop: 1, textAlign: 'center' }}
    />
  );
}

/**
 * The fill sits on the outer element and the fading on the inner one, which is why today keeps its
 * full fill in a box of another month. The dividing line is a left border skipped in column 0, so
 * seven cells get six lines.
 */
function DayCell({ style, props, column }: { style: DayCellStyle; props: CalendarBoxProps; column: number }) {
  const { showsItems, landscape } = props;
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  const day = style.day;
  // With a line width of 1 this gives 7. The header's top corners use the same formula, so the two
  // should change together.
  const radius = 8 - metrics.lineWidth;
  const line = `${metrics.lineWidth}px solid ${cssColor(theme.mLineColor)}`;
  const date = isoDate(day);
  return (
    <div
      role="button"
      tabIndex={0}
      data-date={date}
      aria-current={isSameDate(day, props.today) ? 'date' : undefined}
      onClick={() => onCalendarBoxTap(day, props.onDayTap)}
      onKeyDown={(event) => {
        // The cell is a div with a button role, and the browser does not turn Enter or the space
        // bar into a click on it, so the keys are handled here.
        if (event.key === 'Enter' || event.key === ' ') onCalendarBoxTap(day, props.onDayTap);
      }}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        overflow: 'hidden',
        cursor: 'pointer',
        borderLeft: column === 0 ? undefined : line,
        backgroundColor: style.background === null ? undefined : cssColor(style.background),
        borderBottomLeftRadius: style.corner === BoundDirection.BOTTOM_LEFT ? radius : undefined,
        borderBottomRightRadius: style.corner === BoundDirection.BOTTOM_RIGHT ? radius : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ opacity: style.opacity, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '2px 0', flex: showsItems ? 1 : undefined, minHeight: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          {style.showsBuddha && <img src={assetUrl(props.buddhaImage)} alt="" width={metrics.smallIconSize} height={metrics.smallIconSize} style={{ objectFit: 'contain' }} />}
          <AppText text={String(style.dayNumber ?? '')} fontSize={metrics.textDay} color={style.textColor} fontFamily="Arial" />
        </div>
        <ShrinkToFitText testId="lunar-cell-text" text={lunarCellText(day)} fontSize={metrics.textTiny} color={style.textColor} lineHeight={1.4} textAlign="center" style={{ whiteSpace: 'pre' }} />
        {showsItems ? (
          <>
            {day.eventDate.map((event: DayEvent, i) => (
              <ItemLine key={`e${i}`} text={event.eventKhmer ?? ''} color={eventColor(theme, event.isHoliday)} maxLines={landscape ? 1 : 2} />
            ))}
            {(day.reminders as ReminderItem[]).map((reminder, i) => (
              <ItemLine key={`r${i}`} text={reminderLine(reminder)} color={theme.mTextFirstColor} maxLines={1} />
            ))}
          </>
        ) : (
          <div style={{ width: 16, height: 2, marginTop: 2, borderRadius: 1, backgroundColor: style.hasMarker ? cssColor(style.textColor) : undefined }} />
        )}
      </div>
    </div>
  );
}

/**
 * One month as six weeks of seven days under the weekday names: today marked, weekend columns and
 * event days coloured, the lunar day under each day number; a tap on a day is logged and reported.
 */
export function CalendarBox(props: CalendarBoxProps) {
  const { cells, month, today, showsItems, settings } = props;
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  // The header and the cells share these colours but treat null differently: a weekday name falls
  // back to the first text colour, a day cell to the colour of its events.
  const columns = columnColors(theme, settings);
  // The names must run in the same order as the columns. With Monday weeks, Sunday is at index 6
  // in both; a mismatch would colour the wrong name.
  const names = settings.isStartDayWithMonday ? appLocale().weekdayShortNamesFromMonday : appLocale().weekdayShortNamesFromSunday;
  const isList = settings.renderStyle === CalendarRenderStyle.monthList;
  const headerRadius = isList ? 8 - metrics.lineWidth : 0;
  const rule = <div style={{ height: metrics.lineWidth, flex: 'none', backgroundColor: cssColor(theme.mLineColor) }} />;
  // Week 2, for example, takes cells 14 to 20. Fewer than 42 cells would not fail but leave the
  // last rows short or empty.
  const weeks = Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  // With showsItems the parent needs a definite height, which the six weeks then share equally
  // after the header and lines. Each week's wrapper uses display contents so that the row and its
  // line are laid out directly in the outer column; an ordinary div would break that sharing.
  return (
    <div className="calendar-box" style={{ display: 'flex', flexDirection: 'column', height: showsItems ? '100%' : undefined, minHeight: 0 }}>
      <div style={{ display: 'flex', flex: 'none', backgroundColor: cssColor(theme.mCalendarHeader), borderTopLeftRadius: headerRadius, borderTopRightRadius: headerRadius }}>
        {names.map((name, column) => (
          <AppText key={column} text={name} fontSize={metrics.textBody} color={columns[column] ?? theme.mTextFirstColor} textAlign="center" style={{ flex: '1 1 0', minWidth: 0, padding: '4px 0' }} />
        ))}
      </div>
      {rule}
      {weeks.map((week, w) => (
        <div key={w} style={{ display: 'contents' }}>
          <div style={{ display: 'flex', flex: showsItems ? '1 1 0' : 'none', minHeight: 0 }}>
            {week.map((day, column) => (
              <DayCell key={column} column={column} props={props} style={dayCellStyle(w * 7 + column, day, month, today, theme, settings, columns)} />
            ))}
          </div>
          {w < 5 && rule}
        </div>
      ))}
    </div>
  );
}
