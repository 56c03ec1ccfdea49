import type { KhmerDate } from '@/calendar/khmerDate';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import type { CalendarRoutes } from '@/screens/calendar/calendarRoutes';

// The day pages' code loads on their first opening: the first screen does not need it.
function open(load: () => Promise<Parameters<typeof pushPage>[0]>): void {
  load()
    .then((page) => pushPage(page))
    .catch((error: unknown) => recordErrorWithTrace(error));
}

/** Opens the day pager of the day's year at the day. */
export function openDateDetailPager(day: KhmerDate): void {
  open(async () => {
    const { DateDetailPager } = await import('./DateDetailPager');
    return <DateDetailPager day={day} />;
  });
}

/** Opens the one-day page of a day in the current colours and sizes. */
export function openSingleDayPage(day: KhmerDate): void {
  open(async () => {
    const { SingleDayPage } = await import('./SingleDayPage');
    return <SingleDayPage day={day} />;
  });
}

/** The day pages as the calendar screens open them; the application view installs them with `setCalendarRoutes`. */
export const dayDetailRoutes: Pick<CalendarRoutes, 'openDateDetailPager' | 'openSingleDayPage'> = {
  openDateDetailPager,
  openSingleDayPage,
};
