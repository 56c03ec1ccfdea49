import type { KhmerDate } from '@/calendar/khmerDate';
import { logUserAction } from '@/app/analytics/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';

/** Where a day was tapped, as the "click" value of the day map. */
export type DayClick = 'calendar_box' | 'event_item' | 'DateDetailPager' | 'date_info_dialog' | 'popup_page';

/**
 * The analytics map of a day, keys in their fixed order; a missing number is 0, a missing status -1.
 * @example dayAnalyticsParams('DateDetailPager', visakBochea2024).eventDate //=> 1
 */
export function dayAnalyticsParams(click: DayClick, day: KhmerDate): AnalyticsParams {
  return {
    click,
    englishMonth: day.englishMonth ?? 0,
    englishDay: day.englishDay ?? 0,
    englishYear: day.englishYear ?? 0,
    khmerMonth: day.khmerMonth ?? 0,
    khmerDay: day.khmerDay ?? 0,
    khmerYear: day.khmerYear ?? 0,
    eventDate: day.eventDate.length,
    reminders: day.reminders.length,
    status: Number.isInteger(day.status) ? day.status : -1,
  };
}

/** Logs "user_action" with the day map of a tap. */
export function logDayTap(click: DayClick, day: KhmerDate): void {
  logUserAction(dayAnalyticsParams(click, day));
}
