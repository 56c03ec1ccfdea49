import type { KhmerDate } from '@/calendar/khmerDate';
import type { ReminderItem } from './month/dayItem';

/**
 * The pages the calendar screens open that live elsewhere (day detail, the reminder and
 * anniversary editors, the quick-feature setting). The application view installs the real
 * openers with `setCalendarRoutes`; until then each opener only says that its page is missing.
 */
export interface CalendarRoutes {
  /** The day pager of the day's year, opened at the day. */
  openDateDetailPager(day: KhmerDate): void;
  /** The one-day page of the events page. */
  openSingleDayPage(day: KhmerDate): void;
  /** The anniversary editor: a new anniversary at `timeMs`, or the given one to edit. */
  openAnniversaryEditor(edit: { readonly timeMs: number } | { readonly record: ReminderItem }): void;
  /** The reminder editor: a new reminder at `timeMs`, or the given one to edit. */
  openReminderEditor(edit: { readonly timeMs: number } | { readonly record: ReminderItem }): void;
  /** The setting page of the home title bar's plus button. */
  openShowHideSignPage(): void;
}

function missing(page: string): () => void {
  return () => console.debug(`===> ${page} is not available yet`);
}

const unavailable: CalendarRoutes = {
  openDateDetailPager: missing('DateDetailPager'),
  openSingleDayPage: missing('SingleDayPage'),
  openAnniversaryEditor: missing('CreateAnniversaryPage'),
  openReminderEditor: missing('CreateReminderPage'),
  openShowHideSignPage: missing('ShowHideSignPage'),
};

let routes: CalendarRoutes = unavailable;

/** Installs openers; those left out keep their current ones. */
export function setCalendarRoutes(openers: Partial<CalendarRoutes>): void {
  routes = { ...routes, ...openers };
}

/** The openers in force. */
export function calendarRoutes(): CalendarRoutes {
  return routes;
}

/** Test-only: no page is available. */
export function resetCalendarRoutesForTests(): void {
  routes = unavailable;
}
