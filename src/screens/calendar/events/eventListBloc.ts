import type { DayItemRow } from '@/ui/list/dayItem';
import { ValueStream } from '@/core/valueStream';
import { registerResetForTests } from '@/core/resetForTests';

/** The events list holder: the current rows of the events page (null while loading), with no value until that page adds one. */
export class EventListBloc {
  readonly events = new ValueStream<readonly DayItemRow[] | null>();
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

registerResetForTests(resetEventListBlocForTests);
