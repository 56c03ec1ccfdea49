import { eq, sql } from 'drizzle-orm';
import type { AppDatabase } from './appDatabase';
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
    const values = notificationDataColumns(row, true);
    validateRow(notificationTableDefinition, values, true);
    const set = {
      ...incomingValues(notificationTableDefinition),
      // left out of the insert, a null isRead reads 0 here and so keeps the stored mark
      isRead: sql`CASE WHEN excluded."isRead" <> 0 THEN 1 ELSE ${notificationTable.isRead} END`,
    };
    await this.database.write({ tables: [notificationTableDefinition.name], kind: 'insert' }, (db) => {
      db.insert(notificationTable)
        .values(values as typeof notificationTable.$inferInsert)
        .onConflictDoUpdate({ target: notificationTable.id, set })
        .run();
    });
  }
}
