import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import type { EventListBloc } from '@/screens/calendar/events/eventListBloc';
import type { ReminderItem } from '@/ui/list/dayItem';
import { filterEventList } from './eventFilter';
import { eventsOfYear } from './eventsOfYear';
import { insertMonthHeaders } from './monthHeaders';

// The number of the newest load of each holder: an older load that finishes later publishes nothing.
const latestLoads = new WeakMap<EventListBloc, number>();

/**
 * Records a failure of the event list with its trace and, when there is one, publishes it as the
 * holder's error.
 */
function forwardEventListError(bloc: EventListBloc, error: unknown): void {
  recordErrorWithTrace(error);
  if (error !== null && error !== undefined) bloc.events.addError(error);
}

/**
 * Publishes loading, then the year's list filtered by the search text and the criteria, with a
 * heading before each month and the first row of each date marked. A failure is recorded and
 * published as the holder's error. Only the newest load of a holder publishes.
 */
export async function loadEventList(
  bloc: EventListBloc,
  year: number,
  search: string,
  criteria: readonly ViewAllEventCriteria[],
  reminders: readonly ReminderItem[],
): Promise<void> {
  const load = (latestLoads.get(bloc) ?? 0) + 1;
  latestLoads.set(bloc, load);
  bloc.events.add(null);
  try {
    const list = filterEventList(await eventsOfYear(year, reminders), search, criteria);
    const rows = insertMonthHeaders(list, year);
    if (latestLoads.get(bloc) === load) bloc.events.add(rows);
  } catch (error) {
    if (latestLoads.get(bloc) === load) forwardEventListError(bloc, error);
    else recordErrorWithTrace(error);
  }
}
