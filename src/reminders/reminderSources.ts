import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { setCalendarDataSources, setYearRemindersSource, type MonthRemindersSource, type YearRemindersSource } from '@/screens/calendar';

type Unsubscribe = () => void;

/**
 * Subscribes once the watches' code (the database and its queries) has loaded; the answered
 * function stops the watch, also when it comes before the code.
 */
function subscribeLater(subscribe: (watches: typeof import('./reminderWatches')) => Unsubscribe): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  import('./reminderWatches')
    .then((watches) => {
      if (!stopped) stop = subscribe(watches);
    })
    .catch(recordErrorWithTrace);
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The month pages' watch: the month's half-open time window and its first and last month-day. */
export const monthRemindersSource: MonthRemindersSource = {
  watchRemindersOfMonth(window, listener) {
    return subscribeLater((watches) => watches.watchMonthReminders(window, listener));
  },
};

/** The events page's watch of a year's reminders and anniversaries. */
export const yearRemindersSource: YearRemindersSource = {
  watchRemindersOfYear(year, listener) {
    return subscribeLater((watches) => watches.watchYearReminders(year, listener));
  },
};

/** Hands the calendar screens the database watches of a month's and a year's reminders. */
export function installReminderSources(): void {
  setCalendarDataSources({ monthReminders: monthRemindersSource });
  setYearRemindersSource(yearRemindersSource);
}
