import type { KhmerMonth } from '@/calendar/khmerMonth';
import { rowsByTime, type DayItem, type DayItemRow, type ReminderItem } from '@/ui/list/dayItem';

/**
 * The list of a month: the events of every day in day order, then the reminders, sorted by time
 * (an event at its day's local midnight), the first row of each date marked.
 */
export function eventsOfMonth(days: KhmerMonth, reminders: readonly ReminderItem[]): DayItemRow[] {
  const items: DayItem[] = [];
  for (const day of days.khmerDates) items.push(...day.eventDate);
  items.push(...reminders);
  return rowsByTime(items);
}
