import { isGregorianLeapYear } from '@/calendar/dayNumber';
import { and, eq, gte, lt, or, sql, type SQL } from 'drizzle-orm';
import type { ReminderDao } from '@/database/reminderDao';
import { reminderDataFromRow } from '@/database/reminderData';
import { readableRows } from '@/database/tableAccess';
import { reminderTable } from '@/database/tables';
import type { WatchedQuery } from '@/database/watchedQuery';
import { isPastOrTimeless, monthDayFormat, reminderFromRow, ReminderStatus, type ReminderRecord } from './reminderRecord';
import { getPlatform } from '@/platform';

/** How many upcoming reminders the notification planner gets at most. */
const upcomingReminderLimit = 20;

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;

/** How long a deleted entry stays in the bin. */
const binKeepMs = 604_800_000;

const anniMonthDay = sql`strftime('%m-%d', ${reminderTable.anniDate})`;
const anniFirstYear = sql`CAST(strftime('%Y', ${reminderTable.anniDate}) AS INTEGER)`;

function isStatus(status: ReminderStatus): SQL {
  return eq(reminderTable.reminderStatus, status.value);
}

/** The records of the rows that read; a row that does not read is left out and recorded. */
function readReminderRows(reminders: ReminderDao, rows: readonly unknown[], year: number, now: Date): ReminderRecord[] {
  return readableRows(
    rows,
    (row) => reminderFromRow(reminderDataFromRow(row), year, now),
    (error) => reminders.database.recordError(error, 'reminder row skipped'),
  );
}

/**
 * The reminders due in the next 30 days (both ends included) by due time, then the anniversaries
 * whose occurrence this year is still ahead, by month and day; only entries that alert, at most 20.
 * Past, time-less and not-yet-begun entries are dropped before the limit, so they take no places.
 */
export async function upcomingReminders(reminders: ReminderDao, now: Date = new Date(getPlatform().clock.nowMs())): Promise<ReminderRecord[]> {
  const n = now.getTime();
  const end = new Date(n + thirtyDaysMs);
  const year = now.getFullYear();
  const mdN = monthDayFormat(now);
  const mdE = monthDayFormat(end);
  const where = or(
    and(isStatus(ReminderStatus.list), gte(reminderTable.time, n), sql`${reminderTable.time} <= ${end.getTime()}`),
    and(isStatus(ReminderStatus.anni), or(sql`${anniMonthDay} >= ${mdN}`, sql`${anniMonthDay} <= ${mdE}`), sql`${anniFirstYear} <= ${year}`),
  );
  // SQLite orders integers (due times) before texts (month-days): reminders first, then anniversaries
  const order = sql`CASE WHEN ${reminderTable.reminderStatus} = ${ReminderStatus.list.value} THEN ${reminderTable.time} ELSE ${anniMonthDay} END`;
  const rows = await reminders.database.read((db) => db.select().from(reminderTable).where(where).orderBy(order).all());
  return readReminderRows(reminders, rows, year, now)
    .filter((record) => !isPastOrTimeless(record, n))
    .slice(0, upcomingReminderLimit);
}

/**
 * The "List" reminders due from `startMs` up to, not including, `endMs`, and the anniversaries
 * whose month-day lies from `startMonthDay` to `endMonthDay` (both "MM-dd", included, within one
 * year) and whose first year is not after `year`; anniversaries carry their occurrence in `year`, a
 * 29 February one on 1 March of a common year.
 * Runs again after every change of the reminder table.
 */
export function watchRemindersBetween(
  reminders: ReminderDao,
  startMs: number,
  endMs: number,
  startMonthDay: string,
  endMonthDay: string,
  year: number,
): WatchedQuery<ReminderRecord[]> {
  // In a common year a 29 February anniversary falls on 1 March, where its record is dated.
  const monthDayInYear = isGregorianLeapYear(year) ? anniMonthDay : sql`(CASE WHEN ${anniMonthDay} = ${'02-29'} THEN ${'03-01'} ELSE ${anniMonthDay} END)`;
  const where = or(
    and(isStatus(ReminderStatus.list), gte(reminderTable.time, startMs), lt(reminderTable.time, endMs)),
    and(isStatus(ReminderStatus.anni), sql`${monthDayInYear} BETWEEN ${startMonthDay} AND ${endMonthDay}`, sql`${anniFirstYear} <= ${year}`),
  );
  return reminders.database.watch([reminders.database.reminderTable.name], (db) => {
    const now = new Date(getPlatform().clock.nowMs());
    return readReminderRows(reminders, db.select().from(reminderTable).where(where).all(), year, now);
  });
}

/** The reminders and anniversaries of one local day (month 1..12). */
export function watchRemindersOfDay(reminders: ReminderDao, day: number, month: number, year: number): WatchedQuery<ReminderRecord[]> {
  const start = new Date(year, month - 1, day);
  const monthDay = monthDayFormat(start);
  return watchRemindersBetween(reminders, start.getTime(), new Date(year, month - 1, day + 1).getTime(), monthDay, monthDay, year);
}

/** The reminders and anniversaries of one month (1..12): from local midnight of the 1st up to the next month's 1st. */
export function watchRemindersOfMonth(reminders: ReminderDao, month: number, year: number): WatchedQuery<ReminderRecord[]> {
  const start = new Date(year, month - 1, 1);
  const lastDay = new Date(year, month, 0);
  return watchRemindersBetween(reminders, start.getTime(), new Date(year, month, 1).getTime(), monthDayFormat(start), monthDayFormat(lastDay), year);
}

/** The reminders and anniversaries of one year: from local 1 January up to 1 January of the next year. */
export function watchRemindersOfYear(reminders: ReminderDao, year: number): WatchedQuery<ReminderRecord[]> {
  return watchRemindersBetween(reminders, new Date(year, 0, 1).getTime(), new Date(year + 1, 0, 1).getTime(), '01-01', '12-31', year);
}

/** The entries of one status, most recently created or deleted first; anniversaries carry their occurrence this year. */
export function watchRemindersByStatus(reminders: ReminderDao, status: ReminderStatus): WatchedQuery<ReminderRecord[]> {
  const year = new Date(getPlatform().clock.nowMs()).getFullYear();
  return reminders.database.watch([reminders.database.reminderTable.name], (db) => {
    const now = new Date(getPlatform().clock.nowMs());
    const rows = db.select().from(reminderTable).where(isStatus(status)).orderBy(sql`${reminderTable.updateDate} DESC`).all();
    return readReminderRows(reminders, rows, year, now);
  });
}

/** Deletes the entries that have been in the bin for more than seven days; one deleted exactly seven days ago stays. */
export async function purgeDeletedReminders(reminders: ReminderDao, nowMs: number = getPlatform().clock.nowMs()): Promise<void> {
  await reminders.rows.delete(reminders.isDeletedStatus(), reminders.updateDateBefore(nowMs - binKeepMs));
}
