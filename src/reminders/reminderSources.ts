import { startWhenLoaded } from '@/core/startWhenLoaded';
import { setCalendarDataSources, setYearRemindersSource, type MonthRemindersSource, type YearRemindersSource } from '@/screens/calendar';

// The watches' code (the database and its queries) loads with the first watch.
const loadWatches = () => import('./reminderWatches');

/**
 * The month pages' watch: the month's half-open time window and its first and last month-day. It
 * starts once the page is idle: the first screen's months are drawn with their days and events
 * first, and the database opens after.
 */
const monthRemindersSource: MonthRemindersSource = {
  watchRemindersOfMonth(window, listener) {
    return startWhenLoaded(loadWatches, (watches) => watches.watchMonthReminders(window, listener), 500);
  },
};

/** The events page's watch of a year's reminders and anniversaries. */
export const yearRemindersSource: YearRemindersSource = {
  watchRemindersOfYear(year, listener) {
    return startWhenLoaded(loadWatches, (watches) => watches.watchYearReminders(year, listener));
  },
};

/** Hands the calendar screens the database watches of a month's and a year's reminders. */
export function installReminderSources(): void {
  setCalendarDataSources({ monthReminders: monthRemindersSource });
  setYearRemindersSource(yearRemindersSource);
}
