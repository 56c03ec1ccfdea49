import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { whenIdle } from '@/core/whenIdle';
import { setCalendarDataSources, setYearRemindersSource, type MonthRemindersSource, type YearRemindersSource } from '@/screens/calendar';

type Unsubscribe = () => void;

/**
 * Subscribes once the watches' code (the database and its queries) has loaded, and with
 * `afterIdle` once the page has also drawn what it has without them; the answered function stops
 * the watch, also when it comes before either.
 */
function subscribeLater(subscribe: (watches: typeof import('./reminderWatches')) => Unsubscribe, afterIdle: boolean): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  const start = () => {
    import('./reminderWatches')
      .then((watches) => {
        if (!stopped) stop = subscribe(watches);
      })
      .catch(recordErrorWithTrace);
  };
  let cancelIdle = () => undefined as unknown;
  if (afterIdle) cancelIdle = whenIdle(start, 500);
  else start();
  return () => {
    stopped = true;
    cancelIdle();
    stop?.();
  };
}

/**
 * The month pages' watch: the month's half-open time window and its first and last month-day. It
 * starts once the page is idle: the first screen's months are drawn with their days and events
 * first, and the database opens after.
 */
export const monthRemindersSource: MonthRemindersSource = {
  watchRemindersOfMonth(window, listener) {
    return subscribeLater((watches) => watches.watchMonthReminders(window, listener), true);
  },
};

/** The events page's watch of a year's reminders and anniversaries. */
export const yearRemindersSource: YearRemindersSource = {
  watchRemindersOfYear(year, listener) {
    return subscribeLater((watches) => watches.watchYearReminders(year, listener), false);
  },
};

/** Hands the calendar screens the database watches of a month's and a year's reminders. */
export function installReminderSources(): void {
  setCalendarDataSources({ monthReminders: monthRemindersSource });
  setYearRemindersSource(yearRemindersSource);
}
