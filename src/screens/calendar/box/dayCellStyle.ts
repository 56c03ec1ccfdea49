import { BoundDirection } from '@/screens/calendar/box/boundDirection';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import type { CalendarDate } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';

/** The settings a month box is drawn with. */
export interface CalendarBoxSettings {
  readonly isStartDayWithMonday: boolean;
  readonly isRedSundayColor: boolean;
  readonly saturdayColorMode: SaturdayColor;
  readonly renderStyle: CalendarRenderStyle;
}

/** How one cell of the month box is drawn. */
export interface DayCellStyle {
  /** Colour of the day number, the lunar text and the marker. */
  readonly textColor: ArgbColor;
  /** Fill of the cell (today, or the Sunday column), or none. */
  readonly background: ArgbColor | null;
  /** Which bottom corner of the cell is rounded. */
  readonly corner: BoundDirection;
  /** 1 for a day of the shown month, 0.1 for every other cell; applies to the content, not the fill. */
  readonly opacity: number;
  readonly showsBuddha: boolean;
  readonly hasMarker: boolean;
  readonly dayNumber: number | null;
  readonly day: KhmerDate;
}

/**
 * The colour of an event's text: the holiday colour for a holiday, else the event colour.
 * @example eventColor(theme, true) === theme.mHolidayColor //=> true
 */
export { eventColor } from '@/ui/list/eventRowRules';

/** The column (0..6) of Sundays: the last with weeks starting on Monday, the first otherwise. */
function sundayColumn(isStartDayWithMonday: boolean): number {
  return isStartDayWithMonday ? 6 : 0;
}

/** The colour a Saturday takes from the Saturday setting, or none for the normal colour. */
function saturdayColorOf(theme: ThemeColors, mode: SaturdayColor): ArgbColor | null {
  if (mode === SaturdayColor.holiday) return theme.mHolidayColor;
  if (mode === SaturdayColor.nonHoliday) return theme.mNonHolidayColor;
  return null;
}

/**
 * The seven column colours of the box (null: the column follows its days' events): red Sundays
 * take the holiday colour, Saturdays the colour of the Saturday setting.
 */
export function columnColors(theme: ThemeColors, settings: CalendarBoxSettings): (ArgbColor | null)[] {
  const colours: (ArgbColor | null)[] = Array.from({ length: 7 }, () => null);
  if (settings.isRedSundayColor) colours[sundayColumn(settings.isStartDayWithMonday)] = theme.mHolidayColor;
  colours[settings.isStartDayWithMonday ? 5 : 6] = saturdayColorOf(theme, settings.saturdayColorMode);
  return colours;
}

/** The colour of a day by its events: none, the first text colour; any holiday, the holiday colour; else the event colour. */
function dayEventsColor(theme: ThemeColors, day: KhmerDate): ArgbColor {
  if (day.eventDate.length === 0) return theme.mTextFirstColor;
  return day.eventDate.some((event) => event.isHoliday) ? theme.mHolidayColor : theme.mNonHolidayColor;
}

/** A day of the year model, as opposed to a placeholder cell. */
export function isRealDay(day: KhmerDate): boolean {
  return day.englishYear !== null && day.englishYear !== undefined && day.englishYear !== 0;
}

/** Whether a cell's day is the given date (a placeholder never is). */
export function isSameDate(day: KhmerDate, date: CalendarDate): boolean {
  return isRealDay(day) && day.englishDay === date.day && day.englishMonth === date.month && day.englishYear === date.year;
}

/**
 * How cell `index` (0..41) of the box of `month` (1..12) is drawn: faded outside the month, the
 * today fill or else the Sunday column's fill, rounded bottom corners in the month list style, and
 * the text colour of its column or else of its events.
 */
export function dayCellStyle(
  index: number,
  day: KhmerDate,
  month: number,
  today: CalendarDate,
  theme: ThemeColors,
  settings: CalendarBoxSettings,
  columns: readonly (ArgbColor | null)[],
): DayCellStyle {
  const column = index % 7;
  const inSundayColumn = column === sundayColumn(settings.isStartDayWithMonday);
  const isList = settings.renderStyle === CalendarRenderStyle.monthList;
  const corner = isList && index === 35 ? BoundDirection.BOTTOM_LEFT : isList && index === 41 ? BoundDirection.BOTTOM_RIGHT : BoundDirection.NONE;
  const inMonth = isRealDay(day) && day.englishMonth === month;
  const isToday = isSameDate(day, today);
  return {
    textColor: columns[column] ?? dayEventsColor(theme, day),
    background: isToday ? theme.mDayHighLight : inSundayColumn ? theme.mCalendarSunday : null,
    corner,
    opacity: inMonth ? 1 : 0.1,
    showsBuddha: day.isSeilDay === true,
    hasMarker: day.isHasEventOrReminder,
    dayNumber: day.englishDay,
    day,
  };
}
