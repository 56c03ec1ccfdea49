import type { DayEvent } from '@/calendar/dayEvent';
import { dayItemKind, type DayItemRow } from '@/ui/list/dayItem';

/** How many holidays, other event days and reminders a shown list holds. */
interface EventCounts {
  readonly holidays: number;
  readonly eventDays: number;
  readonly reminders: number;
}

/** Counts the shown rows by kind; month headings are not counted. */
export function eventCounts(rows: readonly DayItemRow[]): EventCounts {
  let holidays = 0;
  let eventDays = 0;
  let reminders = 0;
  for (const { item } of rows) {
    const kind = dayItemKind(item);
    if (kind === 'event') {
      if ((item as DayEvent).isHoliday) holidays++;
      else eventDays++;
    } else if (kind === 'reminder') reminders++;
  }
  return { holidays, eventDays, reminders };
}
