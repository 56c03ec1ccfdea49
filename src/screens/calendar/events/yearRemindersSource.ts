import type { MonthRemindersResult } from '../month/monthViewData';
import type { ReminderItem } from '@/ui/list/dayItem';
import { registerResetForTests } from '@/core/resetForTests';

/**
 * Where the events page watches the reminders and anniversaries of a year (local 1 January
 * 00:00 up to, not including, 1 January of the next year); answers the function that stops the watch.
 */
export interface YearRemindersSource {
  watchRemindersOfYear(year: number, listener: (result: MonthRemindersResult) => void): () => void;
}

let source: YearRemindersSource | null = null;

/** Installs the watch of a year's reminders; until then the events page lists events only. */
export function setYearRemindersSource(next: YearRemindersSource | null): void {
  source = next;
}

/** The installed watch, or null while reminders are not available. */
export function yearRemindersSource(): YearRemindersSource | null {
  return source;
}

/** An empty reminder list, as the page uses before the watch has delivered. */
export const noReminders: readonly ReminderItem[] = [];

/** Test-only: no watch installed. */
export function resetYearRemindersSourceForTests(): void {
  source = null;
}

registerResetForTests(resetYearRemindersSourceForTests);
