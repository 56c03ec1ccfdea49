import { eq } from 'drizzle-orm';
import type { AppDatabase, DatabaseWork } from './appDatabase';
import { fengShuiColumns, fengShuiFromRow, type FengShui } from './fengShui';
import { fengShuiTableDefinition } from './schema';
import { incomingValues, TableAccess, validateRow } from './tableAccess';
import { fengShuiTable } from './tables';

// rows written between two chances for the page to run
// (15 bound values a row stay under SQLite's limit of 32,766 a statement)
const fengShuiBatchRows = 1000;

/** Access to "table_feng_shui", the downloaded feng shui guidance of every day. */
export class FengShuiDao {
  /** The statement kinds on the table. */
  readonly rows: TableAccess<FengShui>;

  constructor(readonly database: AppDatabase) {
    this.rows = new TableAccess(database, {
      definition: fengShuiTableDefinition,
      table: fengShuiTable,
      fromRow: (row) => fengShuiFromRow(row),
      columns: fengShuiColumns,
    });
  }

  /**
   * The row of a day key yyyyMMdd written in decimal digits, or null. A text that is not an
   * integer gives null without running any statement.
   */
  async findFengShuiByDate(dateKey: string): Promise<FengShui | null> {
    if (!/^[+-]?\d+$/.test(dateKey)) return null;
    const date = Number.parseInt(dateKey, 10);
    if (!Number.isSafeInteger(date)) return null;
    return this.rows.selectSingle(eq(fengShuiTable.date, date));
  }

  /**
   * Puts a freshly downloaded list in place of the whole table, in one transaction: every row is
   * deleted, then each record is written in list order (of two records with one date the later
   * stays). The rows go in batches with the page running between them; other statements wait
   * until the transaction has committed. A failure leaves the table as it was.
   */
  async replaceFengshuiRows(rows: readonly FengShui[]): Promise<void> {
    const values = rows.map((row) => fengShuiColumns(row));
    for (const row of values) validateRow(fengShuiTableDefinition, row, true);
    const set = incomingValues(fengShuiTableDefinition);
    function* steps(): Generator<DatabaseWork<void>> {
      yield (db) => void db.delete(fengShuiTable).run();
      for (let start = 0; start < values.length; start += fengShuiBatchRows) {
        const batch = values.slice(start, start + fengShuiBatchRows);
        yield (db) => {
          // one statement per batch; its upsert takes the rows in order, so of one date the later stays
          db.insert(fengShuiTable)
            .values(batch as Array<typeof fengShuiTable.$inferInsert>)
            .onConflictDoUpdate({ target: fengShuiTable.date, set })
            .run();
        };
      }
    }
    await this.database.writeInSteps({ tables: [fengShuiTableDefinition.name], kind: 'insert' }, steps());
  }
}
