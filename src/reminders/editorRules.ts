import { formatAnniDate, initReminderRecord, ReminderStatus, type ReminderRecord } from './reminderRecord';

/** 900 s: a new reminder starts a quarter of an hour ahead. */
const reminderLeadMs = 900 * 1000;

/**
 * The start time of a new reminder: now plus 900 seconds.
 * @example defaultReminderTime(new Date(2024, 0, 31, 23, 50).getTime()) //=> 1 February 2024, 00:05
 */
export function defaultReminderTime(nowMs: number): Date {
  return new Date(nowMs + reminderLeadMs);
}

/**
 * A new entry's start on a shown day (month 1..12): that date at the current hour and minute,
 * seconds 0, plus 15 minutes, which may carry it into the next day or year.
 * @example reminderTimeOnDay({ year: 2024, month: 12, day: 31 }, new Date(2025, 0, 5, 23, 50)) //=> 1 January 2025, 00:05
 */
export function reminderTimeOnDay(day: { year: number; month: number; day: number }, now: Date): Date {
  return new Date(day.year, day.month - 1, day.day, now.getHours(), now.getMinutes() + 15, 0, 0);
}

/** Longest title or name and longest description the editors take. */
export const titleMaxLength = 200;
export const descriptionMaxLength = 1000;

/** What the reminder editor holds. */
export interface ReminderDraft {
  readonly title: string;
  readonly description: string;
  /** Milliseconds since the epoch; null only for a reminder that never had a time. */
  readonly timeMs: number | null;
}

/**
 * Whether leaving the reminder editor would lose input. A new reminder: a typed text or a moved
 * time. A stored one: anything differing from it; a title or description the record lacks never
 * equals a field, not even an empty one.
 */
export function reminderHasUnsavedChanges(draft: ReminderDraft, record: ReminderRecord | null, startTimeMs: number | null): boolean {
  if (record === null) return draft.title !== '' || draft.description !== '' || draft.timeMs !== startTimeMs;
  return !(record.title !== null && draft.title === record.title && record.description !== null && draft.description === record.description && draft.timeMs === record.time);
}

/**
 * The reminder to save: a stored one keeps its id, status, creation time and ordering unless the
 * status moves; a new one gets `newId`, "List", now and 0. A move to "Delete" stamps now. The title
 * of a status move falls back to the stored one when the field was cleared.
 */
export function reminderToSave(draft: ReminderDraft, record: ReminderRecord | null, newId: string, nowMs: number, status?: ReminderStatus): ReminderRecord {
  const moved = status !== undefined;
  const title = moved && draft.title === '' && record ? record.title : draft.title;
  return initReminderRecord({
    id: record?.id ?? newId,
    title,
    description: draft.description,
    time: draft.timeMs,
    updateDate: status === ReminderStatus.delete ? nowMs : (record?.updateDate ?? nowMs),
    ordering: record?.ordering ?? 0,
    reminderStatus: status?.value ?? record?.reminderStatus ?? ReminderStatus.list.value,
    anniEmoji: null,
    anniDate: null,
    hasAlertTime: true,
  });
}

/** The two status moves the reminder editor's action sheet offers, by the record's stored status. */
export function reminderActions(storedStatus: string): readonly [ReminderStatus, ReminderStatus] {
  if (storedStatus === ReminderStatus.list.value) return [ReminderStatus.complete, ReminderStatus.delete];
  if (storedStatus === ReminderStatus.delete.value) return [ReminderStatus.complete, ReminderStatus.list];
  return [ReminderStatus.list, ReminderStatus.delete];
}

/** What the anniversary editor holds. */
export interface AnniversaryDraft {
  readonly name: string;
  readonly description: string;
  readonly emoji: string;
  /** The remembered date and time. */
  readonly date: Date;
  /** Only its hour and minute matter; null: no alert. */
  readonly alertTime: Date | null;
}

/**
 * Whether leaving the anniversary editor would lose input: typed text for a new one; for a stored
 * one a name, description or date differing from it. The emoji and the alert time do not count.
 */
export function anniversaryHasUnsavedChanges(draft: AnniversaryDraft, record: ReminderRecord | null): boolean {
  if (record === null) return draft.name !== '' || draft.description !== '';
  return !(record.title !== null && draft.name === record.title && record.description !== null && draft.description === record.description && formatAnniDate(draft.date) === record.anniDate);
}

/** The alert time an editor shows for a record: its time when it has one (a stored -1 means none). */
export function storedAlertTime(record: ReminderRecord): Date | null {
  return record.hasAlertTime && record.time !== null && record.time >= 0 ? new Date(record.time) : null;
}

/**
 * The anniversary to save, as `reminderToSave` does for reminders: time is the alert's moment or
 * -1 without one, the date is stored as "yyyy-MM-dd HH:mm"; a move to "AnniDelete" stamps now.
 */
export function anniversaryToSave(draft: AnniversaryDraft, record: ReminderRecord | null, newId: string, nowMs: number, status?: ReminderStatus): ReminderRecord {
  const moved = status !== undefined;
  const title = moved && draft.name === '' && record ? record.title : draft.name;
  const alertMs = draft.alertTime?.getTime() ?? -1;
  return initReminderRecord({
    id: record?.id ?? newId,
    title,
    description: draft.description,
    time: alertMs,
    updateDate: status === ReminderStatus.anniDelete ? nowMs : (record?.updateDate ?? nowMs),
    ordering: record?.ordering ?? 0,
    reminderStatus: status?.value ?? record?.reminderStatus ?? ReminderStatus.anni.value,
    anniEmoji: draft.emoji,
    anniDate: formatAnniDate(draft.date),
    hasAlertTime: alertMs >= 0,
  });
}

/** The one status move of the anniversary editor's action sheet: delete an active one, restore any other. */
export function anniversaryAction(storedStatus: string): ReminderStatus {
  return storedStatus === ReminderStatus.anni.value ? ReminderStatus.anniDelete : ReminderStatus.anni;
}
