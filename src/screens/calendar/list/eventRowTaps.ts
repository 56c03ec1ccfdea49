import { ReminderStatus } from '@/database/reminderStatus';
import { logUserAction } from '@/core/analytics/analytics';
import { homeNavigationHub } from '@/core/navigation/homeNavigationHub';
import type { DayEvent } from '@/calendar/dayEvent';
import { localDateOfMillis } from '@/calendar/dayNumber';
import { openRoute } from '@/core/navigation/routes';
import { dayAnalyticsParams } from '../dayAnalytics';
import type { MonthHeader, ReminderItem } from '@/ui/list/dayItem';
import { setCalendarMonthYear } from '../state/calendarBloc';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';

/** A tap on an event row: logs the day's map with the page kind, then opens the day. */
export function onEventItemTap(event: DayEvent, isViewAllPage: boolean): void {
  const day = event.day;
  if (!day) return;
  logUserAction({ ...dayAnalyticsParams('event_item', day), isViewAllPage: isViewAllPage ? 'true' : 'false' });
  if (isViewAllPage) openRoute('SingleDayPage', day);
  else openRoute('DateDetailPager', day);
}

/** A tap on a reminder row: logs it, then opens the anniversary editor for an active anniversary, else the reminder editor. */
export function onReminderItemTap(record: ReminderItem): void {
  logUserAction({ click: 'event_item', reminderTime: record.time ?? 0, reminderUpdate: record.updateDate, reminderStatus: record.reminderStatus });
  if (record.reminderStatus === ReminderStatus.anni.value) openRoute('CreateAnniversaryPage', { record });
  else openRoute('CreateReminderPage', { record });
}

/** A tap on a month header of the events page: shows that month on the home calendar. */
export function onMonthHeaderTap(header: MonthHeader): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // The header lies one second before its month; a minute later is inside the month's first minute.
  const { month, year } = localDateOfMillis(header.time + 60_000);
  setCalendarMonthYear(sharedCalendarBloc(), month - 1, year);
  const hub = homeNavigationHub();
  hub.switchToHomeTab();
  hub.moveHomeCalendarTo(month - 1, year);
}
