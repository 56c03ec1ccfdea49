import { eq, type SQL } from 'drizzle-orm';
import type { AppDatabase } from './appDatabase';
import { themeTableDefinition } from './schema';
import { incomingValues, TableAccess, validateRow } from './tableAccess';
import { themeTable } from './tables';
import { themeLocalColumns, themeLocalFromRow, type ThemeLocal } from './themeLocal';

/** Access to "table_theme", the user's own colour sets. */
export class ThemeDao {
  /** The statement kinds on the table, for the theme pages' own queries. */
  readonly rows: TableAccess<ThemeLocal>;

  constructor(readonly database: AppDatabase) {
    this.rows = new TableAccess(database, {
      definition: themeTableDefinition,
      table: themeTable,
      fromRow: (row) => themeLocalFromRow(row),
      columns: themeLocalColumns,
    });
  }

  /** Rows whose id equals the given text. */
  themeIdEquals(id: string): SQL {
    return eq(themeTable.id, id);
  }

  /**
   * Saves a theme in one statement: a new id is inserted, a known id has every other column
   * replaced (a null picture clears the stored one). Two saves of one id at the same time both succeed.
   */
  async saveThemeRow(row: ThemeLocal): Promise<void> {
    const values = themeLocalColumns(row, false);
    validateRow(themeTableDefinition, values, true);
    await this.database.write({ tables: [themeTableDefinition.name], kind: 'insert' }, (db) => {
      db.insert(themeTable)
        .values(values as typeof themeTable.$inferInsert)
        .onConflictDoUpdate({ target: themeTable.id, set: incomingValues(themeTableDefinition) })
        .run();
    });
  }
}
