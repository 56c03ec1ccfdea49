import { calendarDataSources } from '../calendarDataSources';
import { preloadDefaultYear } from '../state/calendarBloc';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';

/**
 * Starts building the year the home calendar opens on, before the main page is drawn, so that
 * its first frame shows the month.
 */
export function preloadHomeCalendar(): void {
  preloadDefaultYear(sharedCalendarBloc(), calendarDataSources().yearMarks);
}
