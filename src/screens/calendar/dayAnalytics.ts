import type { KhmerDate } from '@/calendar/khmerDate';

/** The analytics map of a day, keys in the order they are logged. */
interface DayAnalyticsParams {
  [key: string]: string | number;
  click: string;
  englishMonth: number;
  englishDay: number;
  englishYear: number;
  khmerMonth: number;
  khmerDay: number;
  khmerYear: number;
  eventDate: number;
  reminders: number;
  status: number;
}

/**
 * The "user_action" parameters of a day with the given "click" value: its dates (0 when absent),
 * its numbers of events and reminders and its status (-1 when absent).
 * @example dayAnalyticsParams('calendar_box', placeholderDay(30)).status //=> -1
 */
export function dayAnalyticsParams(click: string, day: KhmerDate): DayAnalyticsParams {
  return {
    click,
    englishMonth: day.englishMonth ?? 0,
    englishDay: day.englishDay ?? 0,
    englishYear: day.englishYear ?? 0,
    khmerMonth: day.khmerMonth ?? 0,
    khmerDay: day.khmerDay ?? 0,
    khmerYear: day.khmerYear ?? 0,
    eventDate: day.eventDate?.length ?? 0,
    reminders: day.reminders?.length ?? 0,
    status: day.status ?? -1,
  };
}
