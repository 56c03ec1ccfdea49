import { desc, ne } from 'drizzle-orm';
import type { NotificationDao } from '@/database/notificationDao';
import { notificationDataFromRow, type NotificationData } from '@/database/notificationData';
import type { SqlRow } from '@/database/openDatabase';
import { notificationTable } from '@/database/tables';
import type { WatchedQuery } from '@/database/watchedQuery';

/** Stores a row in one statement: a new id is inserted, a known one replaced keeping an existing read mark. */
export function saveNotification(dao: NotificationDao, row: NotificationData): Promise<void> {
  return dao.saveKeepingRead(row);
}

/** Marks a row read and answers the read row; a row already read is answered as it is, with no write. */
export async function markNotificationRead(dao: NotificationDao, row: NotificationData): Promise<NotificationData> {
  if (row.isRead === true) return row;
  const read = { ...row, isRead: true };
  await saveNotification(dao, read);
  return read;
}

function watchRows(dao: NotificationDao, excludedId: number | null, limit: number | null): WatchedQuery<NotificationData[]> {
  return dao.database.watch([dao.database.notificationTable.name], (db) => {
    const base = db.select().from(notificationTable);
    const filtered = excludedId === null ? base : base.where(ne(notificationTable.id, excludedId));
    const ordered = filtered.orderBy(desc(notificationTable.date));
    const rows = limit === null ? ordered.all() : ordered.limit(limit).all();
    return rows.map((row) => notificationDataFromRow(row as SqlRow));
  });
}

/** Every row of the inbox, newest first, again after every change of the table. */
export function watchAllNotifications(dao: NotificationDao): WatchedQuery<NotificationData[]> {
  return watchRows(dao, null, null);
}

/** The three newest rows other than the one with this id, again after every change of the table. */
export function watchRecentNotifications(dao: NotificationDao, id: number): WatchedQuery<NotificationData[]> {
  return watchRows(dao, id, 3);
}

/** How many rows the inbox keeps: the newest by date. */
export const keptNewsRows = 100;
