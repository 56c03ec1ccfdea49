import { ReminderStatus } from './reminderStatus';
import { eq, lt, or, sql, type SQL } from 'drizzle-orm';
import type { AppDatabase } from './appDatabase';
import { reminderDataColumns, reminderDataFromRow, type ReminderData } from './reminderData';
import { reminderTableDefinition } from './schema';
import { incomingValues, TableAccess, validateRow } from './tableAccess';
import { reminderTable } from './tables';

/** Access to "table_reminder_data", the reminders and anniversaries. */
export class ReminderDao {
  /** The statement kinds on the table, for the reminder pages' own queries. */
  readonly rows: TableAccess<ReminderData>;

  constructor(readonly database: AppDatabase) {
    this.rows = new TableAccess(database, {
      definition: reminderTableDefinition,
      table: reminderTable,
      fromRow: (row) => reminderDataFromRow(row),
      columns: reminderDataColumns,
    });
  }

  /** The stored row with the given record's id, or null. */
  findReminderById(row: Pick<ReminderData, 'id'>): Promise<ReminderData | null> {
    return this.rows.selectSingle(eq(reminderTable.id, row.id));
  }

  /** Rows in the bin: status "Delete" or "AnniDelete". */
  isDeletedStatus(): SQL {
    return or(eq(reminderTable.reminderStatus, ReminderStatus.delete.value), eq(reminderTable.reminderStatus, ReminderStatus.anniDelete.value))!;
  }

  /** Rows changed before the cutoff (milliseconds since the epoch); a row changed at the cutoff does not match. */
  updateDateBefore(cutoffMs: number): SQL {
    return lt(reminderTable.updateDate, cutoffMs);
  }

  /**
   * Saves a reminder in one statement: a new id is inserted with ordering 0, a known id has every
   * other column replaced by the given record's. Two saves of one id at the same time both succeed.
   */
  async saveReminderRow(row: ReminderData): Promise<void> {
    const values = reminderDataColumns({ ...row, ordering: 0 }, false);
    validateRow(reminderTableDefinition, reminderDataColumns(row, false), true);
    const set = { ...incomingValues(reminderTableDefinition), ordering: sql`${row.ordering}` };
    await this.database.write({ tables: [reminderTableDefinition.name], kind: 'insert' }, (db) => {
      db.insert(reminderTable)
        .values(values as typeof reminderTable.$inferInsert)
        .onConflictDoUpdate({ target: reminderTable.id, set })
        .run();
    });
  }
}
