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
   * Merges downloaded rows in one transaction: each is saved as `saveKeepingRead` does (a row that
   * would not change is left alone, so a merge of what is stored changes nothing and saves nothing),
   * the stored rows whose id is `dropped` are deleted, and then every row but the `keep` newest by
   * date. Its statements do not grow with the number of stored rows.
   */
  async mergeKeepingRead(rows: readonly NotificationData[], dropped: (id: number) => boolean, keep: number): Promise<void> {
    await this.database.write({ tables: [notificationTableDefinition.name], kind: 'insert', transaction: true }, (db) => {
      for (const row of rows) upsertKeepingRead(db, row, true);
      // only the stored ids that go are named, a bounded number per statement
      const stored = db.select({ id: notificationTable.id }).from(notificationTable).all();
      const gone = stored.map((row) => row.id).filter(dropped);
      for (let start = 0; start < gone.length; start += idsPerStatement) {
        db.delete(notificationTable).where(inArray(notificationTable.id, gone.slice(start, start + idsPerStatement))).run();
      }
      const newest = db.select({ id: notificationTable.id }).from(notificationTable).orderBy(desc(notificationTable.date)).limit(keep);
      db.delete(notificationTable).where(notInArray(notificationTable.id, newest)).run();
    });
  }
}

// Far below SQLite's limit of bound parameters in one statement.
const idsPerStatement = 500;

// A stored row differs from the incoming one: a column other than the key and the read mark, or
// an incoming read mark on a row not read.
const differs = sql.join(
  [
    ...notificationTableDefinition.columns
      .filter((column) => column.name !== notificationTableDefinition.key && column.name !== 'isRead')
      .map((column) => sql.raw(`excluded."${column.name}" IS NOT "${notificationTableDefinition.name}"."${column.name}"`)),
    sql.raw(`(excluded."isRead" <> 0 AND "${notificationTableDefinition.name}"."isRead" IS NOT 1)`),
  ],
  sql` OR `,
);

function upsertKeepingRead(db: Db, row: NotificationData, onlyChanges = false): void {
  const values = notificationDataColumns(row, true);
  validateRow(notificationTableDefinition, values, true);
  const set = {
    ...incomingValues(notificationTableDefinition),
    // left out of the insert, a null isRead reads 0 here and so keeps the stored mark
    isRead: sql`CASE WHEN excluded."isRead" <> 0 THEN 1 ELSE ${notificationTable.isRead} END`,
  };
  db.insert(notificationTable)
    .values(values as typeof notificationTable.$inferInsert)
    .onConflictDoUpdate({ target: notificationTable.id, set, ...(onlyChanges ? { setWhere: differs } : {}) })
    .run();
}
