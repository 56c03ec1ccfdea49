import type { DayItem } from '@/screens/calendar/month/dayItem';
import { ValueStream } from '@/screens/calendar/state/valueStream';

/** The events list holder: the current list of the events page, with no value until that page adds one. */
export class EventListBloc {
  readonly events = new ValueStream<readonly DayItem[] | null>();
}

let instance: EventListBloc | null = null;

/** The one events list holder, created on first use. */
export function sharedEventListBloc(): EventListBloc {
  instance ??= new EventListBloc();
  return instance;
}

/** Test-only: the next use creates a fresh holder. */
export function resetEventListBlocForTests(): void {
  instance = null;
}
