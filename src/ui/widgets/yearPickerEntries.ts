import { maxYear, minYear } from '@/calendar/constants';

/**
 * The entries of the year selector: every year the calendar covers, ascending, in Western digits.
 *
 * @example
 * yearPickerEntries().length //=> 201
 */
export function yearPickerEntries(): string[] {
  return Array.from({ length: maxYear - minYear + 1 }, (_, i) => String(minYear + i));
}

/** The year an entry stands for. */
export function yearOfEntry(entry: string): number {
  return Number.parseInt(entry, 10);
}
