import type { YearMarksReader } from '@/calendar/yearModelCache';
import type { MonthRemindersSource } from './month/monthViewData';
import { registerResetForTests } from '@/core/resetForTests';

/**
 * Where the calendar screens read from the database: the feng shui marks of a year and the
 * reminders of a month. Until the reminders are installed, months show their events only.
 */
export interface CalendarDataSources {
  readonly yearMarks: YearMarksReader;
  readonly monthReminders: MonthRemindersSource | null;
}

// The database joins the bundle only when a year first needs marks (some activity is chosen).
const databaseYearMarks: YearMarksReader = {
  async marksOfYear(year, columns) {
    const { sharedDatabase, yearMarksOf } = await import('@/database/databaseHolder');
    return yearMarksOf(sharedDatabase()).marksOfYear(year, columns);
  },
};

const initial: CalendarDataSources = { yearMarks: databaseYearMarks, monthReminders: null };

let sources: CalendarDataSources = initial;

/** Installs the readers; those left out keep their current ones. */
export function setCalendarDataSources(next: Partial<CalendarDataSources>): void {
  sources = { ...sources, ...next };
}

/** The readers in force. */
export function calendarDataSources(): CalendarDataSources {
  return sources;
}

/** Test-only: back to the database marks and no reminders. */
export function resetCalendarDataSourcesForTests(): void {
  sources = initial;
}

registerResetForTests(resetCalendarDataSourcesForTests);
