import { missingPage, pageOpenerTable } from '@/core/navigation/pageOpenerTable';
import { openRoute } from '@/core/navigation/routes';
import type { ReminderEditorTarget } from '@/ui/list/dayItem';
import type { KhmerDate } from '@/calendar/khmerDate';
import { registerResetForTests } from '@/core/resetForTests';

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
  openAnniversaryEditor(edit: ReminderEditorTarget): void;
  /** The reminder editor: a new reminder at `timeMs`, or the given one to edit. */
  openReminderEditor(edit: ReminderEditorTarget): void;
  /** The setting page of the home title bar's plus button. */
  openShowHideSignPage(): void;
}

const routes = pageOpenerTable<CalendarRoutes>({
  openDateDetailPager: missingPage('DateDetailPager'),
  openSingleDayPage: missingPage('SingleDayPage'),
  openAnniversaryEditor: (edit) => openRoute('CreateAnniversaryPage', edit),
  openReminderEditor: (edit) => openRoute('CreateReminderPage', edit),
  openShowHideSignPage: () => openRoute('ShowHideSignPage'),
});

/** Installs openers; those left out keep their current ones. */
export function setCalendarRoutes(openers: Partial<CalendarRoutes>): void {
  routes.install(openers);
}

/** The openers in force. */
export function calendarRoutes(): CalendarRoutes {
  return routes.current();
}

/** Test-only: no page is available. */
export function resetCalendarRoutesForTests(): void {
  routes.reset();
}

registerResetForTests(resetCalendarRoutesForTests);
