import { sharedDatabase } from '@/database/databaseHolder';
import { setCalendarDataSources, setYearRemindersSource, type MonthRemindersSource, type YearRemindersSource } from '@/screens/calendar';
import { watchRemindersBetween, watchRemindersOfYear } from './reminderQueries';

/** The month pages' watch: the month's half-open time window and its first and last month-day. */
export const monthRemindersSource: MonthRemindersSource = {
  watchRemindersOfMonth(window, listener) {
    const query = watchRemindersBetween(sharedDatabase().reminderDao, window.startMs, window.endMs, window.firstMonthDay, window.lastMonthDay, window.year);
    return query.subscribe(listener);
  },
};

/** The events page's watch of a year's reminders and anniversaries. */
export const yearRemindersSource: YearRemindersSource = {
  watchRemindersOfYear(year, listener) {
    return watchRemindersOfYear(sharedDatabase().reminderDao, year).subscribe(listener);
  },
};

/** Hands the calendar screens the database watches of a month's and a year's reminders. */
export function installReminderSources(): void {
  setCalendarDataSources({ monthReminders: monthRemindersSource });
  setYearRemindersSource(yearRemindersSource);
}
