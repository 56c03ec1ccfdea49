import { localDateOfMillis, type CalendarDate } from '@/calendar/dayNumber';
import { getPlatform } from '@/platform';
import { registerResetForTests } from '@/core/resetForTests';

let today: CalendarDate | null = null;

/** The local date of the platform clock now. */
export function clockDate(): CalendarDate {
  return localDateOfMillis(getPlatform().clock.nowMs());
}

/**
 * The process-wide today of the calendar screens (month 1..12): taken from the clock the first
 * time it is read, afterwards changed only when a return to the foreground notices a new date.
 * Every today mark compares against it, never against the clock.
 */
export function todayParts(): CalendarDate {
  today ??= clockDate();
  return today;
}

/** Replaces the today of the calendar screens (the date check on resume). */
export function setTodayParts(date: CalendarDate): void {
  today = { year: date.year, month: date.month, day: date.day };
}

/** Test-only: the next read takes the clock again. */
export function resetTodayPartsForTests(): void {
  today = null;
}

registerResetForTests(resetTodayPartsForTests);
