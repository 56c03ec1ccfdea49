import type { KhmerDate } from '@/calendar/khmerDate';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import type { CalendarRoutes } from '@/screens/calendar/calendarRoutes';
import { DateDetailPager } from './DateDetailPager';
import { SingleDayPage } from './SingleDayPage';

function open(page: Parameters<typeof pushPage>[0]): void {
  pushPage(page).catch((error: unknown) => recordErrorWithTrace(error));
}

/** Opens the day pager of the day's year at the day. */
export function openDateDetailPager(day: KhmerDate): void {
  open(<DateDetailPager day={day} />);
}

/** Opens the one-day page of a day in the current colours and sizes. */
export function openSingleDayPage(day: KhmerDate): void {
  open(<SingleDayPage day={day} metrics={currentUiMetrics()} />);
}

/** The day pages as the calendar screens open them; the application view installs them with `setCalendarRoutes`. */
export const dayDetailRoutes: Pick<CalendarRoutes, 'openDateDetailPager' | 'openSingleDayPage'> = {
  openDateDetailPager,
  openSingleDayPage,
};
