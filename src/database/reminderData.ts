import { columnValues, RowReader } from './columnValues';
import type { SqlRow, SqlValue } from './openDatabase';
import { fieldValuesEqual, hashFields, recordText } from './recordText';
import { reminderTableDefinition } from './schema';

/** A reminder or anniversary as a row of "table_reminder_data". */
export interface ReminderData {
  readonly id: string;
  readonly title: string | null;
  readonly description: string | null;
  /** Alert time in milliseconds since the epoch. */
  readonly time: number | null;
  /** Time of the last change in milliseconds since the epoch. */
  readonly updateDate: number;
  readonly ordering: number;
  /** "List", "Complete", "Delete", "Anni" or "AnniDelete". */
  readonly reminderStatus: string;
  readonly anniEmoji: string | null;
  /** The anniversary's date as "yyyy-MM-dd HH:mm". */
  readonly anniDate: string | null;
}

/** Reads a result row, under "prefix.column" when a prefix is given; a NULL in a required column fails. */
export function reminderDataFromRow(row: SqlRow, prefix?: string): ReminderData {
  const read = new RowReader(row, reminderTableDefinition.name, prefix);
  return {
    id: read.text('id'),
    title: read.optionalText('title'),
    description: read.optionalText('description'),
    time: read.optionalInteger('time'),
    updateDate: read.integer('updateDate'),
    ordering: read.real('ordering'),
    reminderStatus: read.text('reminderStatus'),
    anniEmoji: read.optionalText('anniEmoji'),
    anniDate: read.optionalText('anniDate'),
  };
}

function reminderFields(record: ReminderData): Array<readonly [string, string | number | null]> {
  return [
    ['id', record.id],
    ['title', record.title],
    ['description', record.description],
    ['time', record.time],
    ['updateDate', record.updateDate],
    ['ordering', record.ordering],
    ['reminderStatus', record.reminderStatus],
    ['anniEmoji', record.anniEmoji],
    ['anniDate', record.anniDate],
  ];
}

/** The values to bind, in column order; `leaveOutNulls` drops null fields (inserts) instead of binding NULL. */
export function reminderDataColumns(record: ReminderData, leaveOutNulls: boolean): Record<string, SqlValue> {
  return columnValues(reminderFields(record), leaveOutNulls);
}

/** The JSON map: every column name with its value, null as JSON null. */
export function reminderDataToJson(record: ReminderData): Record<string, string | number | null> {
  return Object.fromEntries(reminderFields(record));
}

/**
 * Whether two reminders hold the same nine fields. Anything else a caller's record carries (the
 * alert-time flag of a reminder record) takes no part.
 */
export function reminderDataEquals(a: ReminderData, b: ReminderData): boolean {
  return fieldValuesEqual(reminderFields(a), reminderFields(b));
}

/** A hash over the same fields as the equality. */
export function reminderDataHash(record: ReminderData): number {
  return hashFields(reminderFields(record).map(([, value]) => value));
}

/** The text form "ReminderData(id: …, …, anniDate: …)". */
export function reminderDataText(record: ReminderData): string {
  return recordText('ReminderData', reminderFields(record));
}
