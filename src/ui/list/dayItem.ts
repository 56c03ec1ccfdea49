import { DayEvent } from '@/calendar/dayEvent';
import { localDateOfMillis } from '@/calendar/dayNumber';

/**
 * A reminder or anniversary as the day and event lists show it: the fields of a reminder record
 * that the rows read.
 */
export interface ReminderItem {
  readonly id: string;
  readonly title: string | null;
  /** Milliseconds since the epoch: a reminder's due moment, an anniversary's occurrence in the shown year. */
  readonly time: number | null;
  readonly updateDate: number;
  /** "List", "Complete", "Delete", "Anni" or "AnniDelete". */
  readonly reminderStatus: string;
  readonly anniEmoji: string | null;
  /** False only for an active anniversary without an alert time. */
  readonly hasAlertTime: boolean;
}

/** What a reminder or anniversary editor opens with: a new entry at a moment, or a stored one. */
export type ReminderEditorTarget = { readonly timeMs: number } | { readonly record: ReminderItem };

/** A month heading row of an event list; its time lies one second before the month begins, so it sorts first. */
export class MonthHeader {
  constructor(
    readonly text: string,
    readonly englishMonthName: string,
    readonly time: number,
  ) {}
}

/** One item of a day or event list. */
export type DayItem = DayEvent | ReminderItem | MonthHeader;

/** A list row: its item and whether it is the first row of its day (the row that shows the date). */
export interface DayItemRow {
  readonly item: DayItem;
  readonly isHeader: boolean;
}

/** The kind of a list item. */
type DayItemKind = 'event' | 'reminder' | 'header' | 'other';

/** Which kind of item a list row holds. */
export function dayItemKind(item: unknown): DayItemKind {
  if (item instanceof DayEvent) return 'event';
  if (item instanceof MonthHeader) return 'header';
  if (typeof item === 'object' && item !== null && typeof (item as ReminderItem).reminderStatus === 'string') return 'reminder';
  return 'other';
}

/** The time of an item in milliseconds; a reminder without a time counts as 0. */
export function dayItemTime(item: DayItem): number {
  return item.time ?? 0;
}

/**
 * Sorts items by time (equal times keep their order) and marks the first row of every local date;
 * dates are compared as year, month and day.
 */
export function rowsByTime(items: readonly DayItem[]): DayItemRow[] {
  const sorted = [...items].sort((a, b) => dayItemTime(a) - dayItemTime(b));
  let previousKey: number | null = null;
  return sorted.map((item) => {
    const date = localDateOfMillis(dayItemTime(item));
    const key = date.year * 10000 + date.month * 100 + date.day;
    const isHeader = key !== previousKey;
    previousKey = key;
    return { item, isHeader };
  });
}
