import { getPlatform } from '@/platform';
import { pickDate, pickTime } from '@/ui/pickers/DateTimePickerDialog';

/**
 * Asks for a date, then a time, starting from `initial` (now when absent); answers the picked local
 * moment (seconds 0), or null when either picker was cancelled.
 */
export async function pickReminderDateTime(initial: Date | null): Promise<Date | null> {
  const day = await pickDate(initial ?? new Date(getPlatform().clock.nowMs()));
  if (day === null) return null;
  return pickTime(day);
}

/** Asks for a time of day starting from `base` (now when absent); answers the base's day at the picked time, or null when cancelled. */
export function pickReminderTime(base: Date | null): Promise<Date | null> {
  return pickTime(base ?? new Date(getPlatform().clock.nowMs()));
}
