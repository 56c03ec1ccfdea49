import { sharedDatabase } from '@/database/databaseHolder';
import type { MonthReminderWindow, MonthRemindersResult } from '@/screens/calendar';
import { watchRemindersBetween, watchRemindersOfYear } from './reminderQueries';

/** The database watch of a month page's window; answers the function that stops it. */
export function watchMonthReminders(window: MonthReminderWindow, listener: (result: MonthRemindersResult) => void): () => void {
  const query = watchRemindersBetween(sharedDatabase().reminderDao, window.startMs, window.endMs, window.firstMonthDay, window.lastMonthDay, window.year);
  return query.subscribe(listener);
}

/** The database watch of a year's reminders and anniversaries; answers the function that stops it. */
export function watchYearReminders(year: number, listener: (result: MonthRemindersResult) => void): () => void {
  return watchRemindersOfYear(sharedDatabase().reminderDao, year).subscribe(listener);
}
