import { CalendarBloc } from './calendarBloc';
import { registerResetForTests } from '@/core/resetForTests';

let instance: CalendarBloc | null = null;

/** The one calendar state of the application view, created on first use. */
export function sharedCalendarBloc(): CalendarBloc {
  instance ??= new CalendarBloc();
  return instance;
}

/** Test-only: the next use creates a fresh calendar state. */
export function resetCalendarBlocForTests(): void {
  instance = null;
}

registerResetForTests(resetCalendarBlocForTests);
