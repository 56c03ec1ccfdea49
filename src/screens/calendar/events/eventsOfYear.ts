import { lunarYearOf } from '@/calendar/yearModelCache';
import { dayItemTime, type DayItem, type ReminderItem } from '@/ui/list/dayItem';

/**
 * Every event of every day of a year followed by the year's reminders, sorted by time. The kept
 * year model is used when it is of that year; otherwise a model is built for this call and not kept.
 */
export async function eventsOfYear(year: number, reminders: readonly ReminderItem[]): Promise<DayItem[]> {
  const model = lunarYearOf(year);
  const items: DayItem[] = [];
  for (const month of model.months) {
    for (const day of month.khmerDates) items.push(...day.eventDate);
  }
  items.push(...reminders);
  return items.sort((a, b) => dayItemTime(a) - dayItemTime(b));
}
