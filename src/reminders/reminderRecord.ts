import type { ReminderData } from '@/database/reminderData';
import { ReminderStatus } from '@/database/reminderStatus';
import { getPlatform } from '@/platform';

export { ReminderStatus, reminderStatusOfValue } from '@/database/reminderStatus';

/** The text form of a status: "ReminderStatus." and the member name. */
export function reminderStatusText(status: ReminderStatus): string {
  return String(status);
}

/**
 * A reminder or anniversary as pages, queries and the notification planner use it: the stored
 * row and whether it alerts. For an anniversary read through `reminderFromRow`, `time` is its
 * occurrence in the year asked for.
 */
export interface ReminderRecord extends ReminderData {
  /** False only for an active anniversary stored without an alert time. */
  readonly hasAlertTime: boolean;
}

/** A record from its fields; `hasAlertTime` is false unless given. */
export function initReminderRecord(fields: ReminderData & { hasAlertTime?: boolean }): ReminderRecord {
  return {
    id: fields.id,
    title: fields.title,
    description: fields.description,
    time: fields.time,
    updateDate: fields.updateDate,
    ordering: fields.ordering,
    reminderStatus: fields.reminderStatus,
    anniEmoji: fields.anniEmoji,
    anniDate: fields.anniDate,
    hasAlertTime: fields.hasAlertTime ?? false,
  };
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The "MM-dd" text of a local date.
 * @example monthDayFormat(new Date(2025, 2, 7)) //=> '03-07'
 */
export function monthDayFormat(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

const anniDatePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** An anniversary's stored "yyyy-MM-dd HH:mm" as a local date-time, or null when it does not read. */
export function parseAnniDate(text: string | null): Date | null {
  const match = text === null ? null : anniDatePattern.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  // 2025-02-30 and 25:00 are not dates
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59) return null;
  return date;
}

/**
 * A table row as a record. An active anniversary gets its occurrence in `year` (29 February rolls
 * over to 1 March in a common year) at its alert's hour and minute, or at the remembered event's
 * when it has no alert; an anniversary date that does not read counts as today.
 */
export function reminderFromRow(row: ReminderData, year: number, now: Date = new Date(getPlatform().clock.nowMs())): ReminderRecord {
  if (row.reminderStatus !== ReminderStatus.anni.value) return initReminderRecord({ ...row, hasAlertTime: true });
  const remembered = parseAnniDate(row.anniDate) ?? now;
  const alert = row.time ?? -1;
  const clock = alert >= 0 ? new Date(alert) : remembered;
  const occurrence = new Date(year, remembered.getMonth(), remembered.getDate(), clock.getHours(), clock.getMinutes(), 0, 0);
  return initReminderRecord({ ...row, time: occurrence.getTime(), hasAlertTime: alert >= 0 });
}

/** Whether a record must not produce a notification: it has no alert, no time, or its time is not after `nowMs`. */
export function isPastOrTimeless(record: ReminderRecord, nowMs: number): boolean {
  return !record.hasAlertTime || record.time === null || record.time <= nowMs;
}

/**
 * A local date-time in the stored anniversary form "yyyy-MM-dd HH:mm".
 * @example formatAnniDate(new Date(1990, 2, 7, 8, 30)) //=> '1990-03-07 08:30'
 */
export function formatAnniDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
