import { DayEvent } from '@/calendar/dayEvent';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { dayItemKind, type DayItem, type ReminderItem } from '@/ui/list/dayItem';

const zeroWidthSpaces = /\u200B/g;

/** A text as the search compares it: without zero-width spaces (Khmer names carry them between words), lower-cased. */
function searchForm(text: string): string {
  return text.replace(zeroWidthSpaces, '').toLowerCase();
}

/**
 * Whether an item stays in the list for a search text and the chosen criteria: an event or a
 * reminder must be of a chosen kind and contain the search text (case and zero-width spaces
 * ignored; a missing text never matches); any other item (a month header) always stays.
 *
 * @example
 * eventMatches(new DayEvent({ eventKhmer: 'Visak Bochea', isHoliday: true }), 'visak', [ViewAllEventCriteria.holiday])  //=> true
 */
export function eventMatches(item: DayItem, search: string, criteria: readonly ViewAllEventCriteria[]): boolean {
  const wanted = searchForm(search);
  const kind = dayItemKind(item);
  if (kind === 'event') {
    const event = item as DayEvent;
    const category = criteria.includes(event.isHoliday ? ViewAllEventCriteria.holiday : ViewAllEventCriteria.nonHoliday);
    return category && event.eventKhmer !== null && searchForm(event.eventKhmer).includes(wanted);
  }
  if (kind === 'reminder') {
    const title = (item as ReminderItem).title;
    return criteria.includes(ViewAllEventCriteria.reminder) && title !== null && searchForm(title).includes(wanted);
  }
  return true;
}

/**
 * The list the page shows: the whole list when the search is empty and all three criteria are
 * chosen, else the items that match.
 */
export function filterEventList(list: readonly DayItem[], search: string, criteria: readonly ViewAllEventCriteria[]): DayItem[] {
  if (search === '' && criteria.length === ViewAllEventCriteria.values.length) return [...list];
  return list.filter((item) => eventMatches(item, search, criteria));
}
