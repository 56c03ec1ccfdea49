import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { daysInGregorianMonth, localDateMillis, localDateOfMillis } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { LunarYear } from '@/calendar/lunarYear';
import type { DayItemRow, ReminderItem } from '@/ui/list/dayItem';
import { monthGridCellsOf } from './monthGrid';
import { eventsOfMonth } from './monthItems';
import { createStore } from '@/core/createStore';

/** One month page's content: its 42 grid cells and its list rows. */
export interface MonthViewData {
  readonly cells: readonly KhmerDate[];
  readonly items: readonly DayItemRow[];
}

/** The settings a month page's data depends on. */
interface MonthViewSettings {
  readonly isStartDayWithMonday: boolean;
  readonly renderStyle: CalendarRenderStyle;
}

/** The data of one month page: the last data published, and the views that follow it. */
export class MonthPageBloc {
  private readonly data = createStore<MonthViewData | null>(null);

  /** The last data published, or null before the first. */
  get current(): MonthViewData | null {
    return this.data.get();
  }

  /** Makes `data` the current data and tells the views. */
  publish(data: MonthViewData): void {
    this.data.set(data);
  }

  /** Calls the listener after every publication; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    return this.data.subscribe(listener);
  }
}

/** The reminders query of one month: a half-open window of local time and the anniversary bounds. */
export interface MonthReminderWindow {
  /** Local midnight of the 1st, milliseconds since the epoch. */
  readonly startMs: number;
  /** Local midnight of the 1st of the next month; not part of the window. */
  readonly endMs: number;
  /** "MM-dd" of the first day. */
  readonly firstMonthDay: string;
  /** "MM-dd" of the last day. */
  readonly lastMonthDay: string;
  readonly year: number;
}

/** One delivery of a watched reminders query. */
export type MonthRemindersResult = { readonly value: readonly ReminderItem[]; readonly error?: undefined } | { readonly value?: undefined; readonly error: unknown };

/** Where month pages watch their reminders; answers the function that cancels the watch. */
export interface MonthRemindersSource {
  watchRemindersOfMonth(window: MonthReminderWindow, listener: (result: MonthRemindersResult) => void): () => void;
}

function monthDayText(month: number, day: number): string {
  return `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The reminders window of a month (1..12): from local midnight of the 1st to local midnight of the
 * next month's 1st, with the "MM-dd" texts of its first and last day; the last day comes from the
 * month's length, so a daylight-saving change inside the month cannot move it.
 * @example monthReminderWindow(2, 2024).lastMonthDay //=> '02-29'
 */
export function monthReminderWindow(month: number, year: number): MonthReminderWindow {
  const nextMonth = month === 12 ? 1 : month + 1;
  const nextYear = month === 12 ? year + 1 : year;
  return {
    startMs: localDateMillis(year, month, 1),
    endMs: localDateMillis(nextYear, nextMonth, 1),
    firstMonthDay: monthDayText(month, 1),
    lastMonthDay: monthDayText(month, daysInGregorianMonth(year, month)),
    year,
  };
}

/** A month page's data (month 1..12) without reminders: the grid cells and the month's events. */
function monthViewDataOf(model: LunarYear, month: number, settings: MonthViewSettings): MonthViewData {
  return { cells: monthGridCellsOf(model, month, settings.isStartDayWithMonday), items: eventsOfMonth(model.months[month - 1], []) };
}

/**
 * Puts a month's reminders into its page data. The month's day records are cleared first, so a
 * later delivery replaces an earlier one. In the month list style a day with a reminder only gets
 * its marker; in the grid style the reminders join the day records in delivery order. A reminder
 * whose local date lies outside the month is left out.
 */
export function mergeMonthReminders(
  bloc: MonthPageBloc,
  model: LunarYear,
  month: number,
  reminders: readonly ReminderItem[],
  renderStyle: CalendarRenderStyle,
): void {
  const current = bloc.current;
  if (current === null) return;
  const days = model.months[month - 1];
  for (const day of days.khmerDates) {
    day.reminders = [];
    day.isHasEventOrReminder = false;
  }
  const inMonth: ReminderItem[] = [];
  for (const reminder of reminders) {
    const date = localDateOfMillis(reminder.time ?? 0);
    const day = date.year === model.year && date.month === month ? days.khmerDates[date.day - 1] : undefined;
    if (!day) continue;
    inMonth.push(reminder);
    if (renderStyle === CalendarRenderStyle.monthList) day.isHasEventOrReminder = true;
    else day.reminders.push(reminder);
  }
  bloc.publish({ cells: current.cells, items: eventsOfMonth(days, inMonth) });
}

/**
 * Fills a month page (month 1..12): publishes the data without reminders, then watches the
 * month's reminders and merges every delivery. Answers the function that cancels the watch.
 */
export function loadMonthView(
  bloc: MonthPageBloc,
  model: LunarYear | null,
  month: number,
  settings: MonthViewSettings,
  reminders: MonthRemindersSource | null,
): () => void {
  if (model === null) return () => undefined;
  bloc.publish(monthViewDataOf(model, month, settings));
  if (reminders === null) return () => undefined;
  return reminders.watchRemindersOfMonth(monthReminderWindow(month, model.year), (result) => {
    if (result.value === undefined) recordErrorWithTrace(result.error);
    else mergeMonthReminders(bloc, model, month, result.value, settings.renderStyle);
  });
}
