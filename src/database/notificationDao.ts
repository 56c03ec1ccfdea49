import { desc, eq, inArray, notInArray, sql } from 'drizzle-orm';
import type { AppDatabase } from './appDatabase';
import type { Db } from './openDatabase';
import { notificationDataColumns, notificationDataFromRow, type NotificationData } from './notificationData';
import { notificationTableDefinition } from './schema';
import { incomingValues, TableAccess, validateRow } from './tableAccess';
import { notificationTable } from './tables';

/** Access to "table_notification_data", the news and push-notification inbox. */
export class NotificationDao {
  /** The statement kinds on the table, for the inbox's own queries. */
  readonly rows: TableAccess<NotificationData>;

  constructor(readonly database: AppDatabase) {
    this.rows = new TableAccess(database, {
      definition: notificationTableDefinition,
      table: notificationTable,
      fromRow: (row) => notificationDataFromRow(row),
      columns: notificationDataColumns,
    });
  }

  /** The stored row with the given record's id, or null. */
  findNotificationById(row: Pick<NotificationData, 'id'>): Promise<NotificationData | null> {
    return this.rows.selectSingle(eq(notificationTable.id, row.id), 1);
  }

  /**
   * Replaces the stored row with the incoming one, keeping a read mark: the result is read when the
   * incoming row is read, and otherwise as read as the stored row (true, false or null).
   */
  async replaceNotificationKeepingRead(stored: NotificationData, incoming: NotificationData): Promise<void> {
    await this.rows.replace({ ...incoming, isRead: incoming.isRead === true ? true : stored.isRead });
  }

  /**
   * Saves an item in one statement: a new id is inserted (null fields take their defaults), a known
   * id is replaced keeping its read mark as `replaceNotificationKeepingRead` does. Two saves of one
   * id at the same time both succeed.
   */
  async saveKeepingRead(row: NotificationData): Promise<void> {
    await this.database.write({ tables: [notificationTableDefinition.name], kind: 'insert' }, (db) => upsertKeepingRead(db, row));
  }

  /**
   * Merges downloaded rows in one transaction: each is saved as `saveKeepingRead` does, the stored
   * rows with one of `droppedIds` are deleted, and then every row but the `keep` newest by date. Its
   * statements do not grow with the number of stored rows.
   */
  async mergeKeepingRead(rows: readonly NotificationData[], droppedIds: readonly number[], keep: number): Promise<void> {
    await this.database.write({ tables: [notificationTableDefinition.name], kind: 'insert', transaction: true }, (db) => {
      for (const row of rows) upsertKeepingRead(db, row);
      if (droppedIds.length > 0) {
        // only the few dropped ids that are stored are named, a bounded number per statement
        const dropped = new Set(droppedIds);
        const stored = db.select({ id: notificationTable.id }).from(notificationTable).all();
        const gone = stored.map((row) => row.id).filter((id) => dropped.has(id));
        for (let start = 0; start < gone.length; start += idsPerStatement) {
          db.delete(notificationTable).where(inArray(notificationTable.id, gone.slice(start, start + idsPerStatement))).run();
        }
      }
      const newest = db.select({ id: notificationTable.id }).from(notificationTable).orderBy(desc(notificationTable.date)).limit(keep);
      db.delete(notificationTable).where(notInArray(notificationTable.id, newest)).run();
    });
  }
}

// Far below SQLite's limit of bound parameters in one statement.
const idsPerStatement = 500;

function upsertKeepingRead(db: Db, row: NotificationData): void {
  const values = notificationDataColumns(row, true);
  validateRow(notificationTableDefinition, values, true);
  const set = {
    ...incomingValues(notificationTableDefinition),
    // left out of the insert, a null isRead reads 0 here and so keeps the stored mark
    isRead: sql`CASE WHEN excluded."isRead" <> 0 THEN 1 ELSE ${notificationTable.isRead} END`,
  };
  db.insert(notificationTable)
    .values(values as typeof notificationTable.$inferInsert)
    .onConflictDoUpdate({ target: notificationTable.id, set })
    .run();
}
