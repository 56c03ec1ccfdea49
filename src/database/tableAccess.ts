import { and, eq, getTableColumns, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { AppDatabase } from './appDatabase';
import { RowValidationError } from './errors';
import type { SqlRow, SqlValue } from './openDatabase';
import { quoted, type ColumnKind, type TableDefinition } from './schema';

/** How one table's records become column values and back. */
interface RecordCodec<R> {
  readonly definition: TableDefinition;
  readonly table: SQLiteTable;
  fromRow(row: SqlRow): R;
  columns(record: R, leaveOutNulls: boolean): Record<string, SqlValue>;
}

/** Why a bound value does not suit its column's kind, or null when it does. */
function wrongKind(kind: ColumnKind, value: SqlValue): string | null {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? null : 'a text';
    case 'real':
      return typeof value === 'number' && Number.isFinite(value) ? null : 'a finite number';
    case 'integer':
    case 'dateTime':
      return typeof value === 'number' && Number.isSafeInteger(value) ? null : 'a whole number';
    case 'boolean':
      return value === 0 || value === 1 ? null : '0 or 1';
  }
}

/**
 * Refuses a row before any SQL runs: an insert must give every NOT NULL column that has no default
 * and is not an INTEGER key, no write may bind NULL to a NOT NULL column, and every value bound must
 * be of its column's kind (a row that could not be read back is never stored).
 */
export function validateRow(definition: TableDefinition, values: Record<string, SqlValue>, forInsert: boolean): void {
  for (const column of definition.columns) {
    const given = Object.hasOwn(values, column.name);
    const value = values[column.name];
    if (given && value === null && column.notNull) {
      throw new RowValidationError(`${definition.name}.${column.name} may not be NULL`);
    }
    const expected = given && value !== null ? wrongKind(column.kind, value) : null;
    if (expected) {
      throw new RowValidationError(`${definition.name}.${column.name} takes ${expected}, not ${describeValue(value)}`);
    }
    const hasDefault = column.kind === 'boolean';
    const isRowId = column.name === definition.key && column.kind === 'integer';
    if (forInsert && !given && column.notNull && !hasDefault && !isRowId) {
      throw new RowValidationError(`${definition.name}.${column.name} is required for a new row`);
    }
  }
}

function describeValue(value: SqlValue): string {
  if (value instanceof Uint8Array) return 'bytes';
  return typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : String(value);
}

/**
 * The records of the rows that read; a row that does not read is left out and handed to `skipped`,
 * so one damaged row never hides the rest of a list.
 */
export function readableRows<R>(rows: readonly unknown[], read: (row: SqlRow) => R, skipped: (error: unknown) => void): R[] {
  const records: R[] = [];
  for (const row of rows) {
    try {
      records.push(read(row as SqlRow));
    } catch (error) {
      skipped(error);
    }
  }
  return records;
}

/** The clauses joined by AND; none gives no condition. */
function allOf(clauses: readonly SQL[]): SQL | undefined {
  return clauses.length === 0 ? undefined : clauses.length === 1 ? clauses[0] : and(...clauses);
}

/** `excluded."column"` for every non-key column: the upsert's update takes the incoming values. */
export function incomingValues(definition: TableDefinition): Record<string, SQL> {
  const set: Record<string, SQL> = {};
  for (const column of definition.columns) {
    if (column.name !== definition.key) set[column.name] = sql.raw(`excluded.${quoted(column.name)}`);
  }
  return set;
}

/** The statement kinds on one table: select one, select all, insert, replace, insert or replace, delete. */
export class TableAccess<R> {
  constructor(
    private readonly database: AppDatabase,
    private readonly codec: RecordCodec<R>,
  ) {}

  private get keyColumn(): SQLiteColumn {
    return getTableColumns(this.codec.table)[this.codec.definition.key];
  }

  /** The one row that matches, or null; more than one matching row is an error. */
  async selectSingle(where?: SQL, limit?: number): Promise<R | null> {
    const rows = await this.database.read((db) => {
      const query = db.select().from(this.codec.table).where(where);
      return (limit === undefined ? query : query.limit(limit)).all();
    });
    if (rows.length > 1) throw new Error(`${this.codec.definition.name}: ${rows.length} rows match where one was expected`);
    return rows.length === 0 ? null : this.codec.fromRow(rows[0] as SqlRow);
  }

  /** Every row that matches, in the order SQLite gives them. */
  async selectAll(where?: SQL): Promise<R[]> {
    const rows = await this.database.read((db) => db.select().from(this.codec.table).where(where).all());
    return this.readRows(rows);
  }

  private readRows(rows: readonly unknown[]): R[] {
    return readableRows(rows, (row) => this.codec.fromRow(row), (error) => this.database.recordError(error, `${this.codec.definition.name} row skipped`));
  }

  /** Inserts the record with its null fields left out (they take their default or NULL); gives the new row id. */
  async insert(record: R): Promise<number> {
    const values = this.codec.columns(record, true);
    validateRow(this.codec.definition, values, true);
    return this.database.write({ tables: [this.codec.definition.name], kind: 'insert' }, (db, connection) => {
      db.insert(this.codec.table).values(values).run();
      return Number(connection.all('SELECT last_insert_rowid() AS id')[0].id);
    });
  }

  /** Rewrites every non-key column of the row with the record's key, nulls as NULL; gives whether a row changed. */
  async replace(record: R): Promise<boolean> {
    const values = this.codec.columns(record, false);
    validateRow(this.codec.definition, values, false);
    const { [this.codec.definition.key]: key, ...rest } = values;
    return this.database.write({ tables: [this.codec.definition.name], kind: 'update' }, (db, connection) => {
      const before = connection.totalChanges();
      db.update(this.codec.table).set(rest).where(eq(this.keyColumn, key)).run();
      return connection.totalChanges() > before;
    });
  }

  /** Writes all the record's columns, as a new row or over the row with the same key. */
  async insertOrReplace(record: R): Promise<void> {
    const values = this.codec.columns(record, false);
    validateRow(this.codec.definition, values, true);
    await this.database.write({ tables: [this.codec.definition.name], kind: 'insert' }, (db) => {
      db.insert(this.codec.table).values(values).onConflictDoUpdate({ target: this.keyColumn, set: incomingValues(this.codec.definition) }).run();
    });
  }

  /** Deletes the rows that all the clauses match; every row when none is given. */
  async delete(...where: SQL[]): Promise<void> {
    await this.database.write({ tables: [this.codec.definition.name], kind: 'delete' }, (db) => {
      db.delete(this.codec.table).where(allOf(where)).run();
    });
  }
}
