import { useEffect, useRef } from 'react';
import { calendarDataSources } from '../calendarDataSources';
import { initCalendarBloc, type CalendarViewContext } from '../state/calendarBloc';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';
import { ViewAllEventsView } from './ViewAllEventsView';

/**
 * The Event tab's page: the events page inside a view that hands the calendar state its own
 * context each time it is drawn, so that the shown year is set when the Event tab is the first one shown.
 */
export function EventTabPage() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const context: CalendarViewContext = {
      isMounted: () => mounted.current,
      get yearMarks() {
        return calendarDataSources().yearMarks;
      },
    };
    initCalendarBloc(sharedCalendarBloc(), context);
  });
  return <ViewAllEventsView />;
}
