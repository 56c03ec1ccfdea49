import type initSqlJs from 'sql.js';
import { drizzle, type SQLJsDatabase } from 'drizzle-orm/sql-js';

/** A value as SQLite hands it over or takes it as a bound parameter. */
export type SqlValue = number | string | Uint8Array | null;

/** A result row: column name (or "prefix.column") to value. */
export type SqlRow = Record<string, SqlValue>;

/** The typed query builder over one open file. */
export type Db = SQLJsDatabase;

/**
 * One open SQLite file in memory. Everything runs synchronously; the database object around it
 * puts the calls in order.
 */
export interface SqliteConnection {
  /** The typed query builder on this file. */
  readonly db: Db;
  /** Runs one or more statements without parameters (schema statements). */
  exec(sqlText: string): void;
  /** Runs one statement with bound parameters and gives its rows. */
  all(sqlText: string, params?: readonly SqlValue[]): SqlRow[];
  /** Runs one statement with bound parameters. */
  run(sqlText: string, params?: readonly SqlValue[]): void;
  /** Rows changed by every statement since the file was opened. */
  totalChanges(): number;
  /** The whole file as bytes, as it would be written to disk. */
  export(): Uint8Array;
  close(): void;
}

type SqlJsStatic = Awaited<ReturnType<typeof initSqlJs>>;

let engine: Promise<SqlJsStatic> | null = null;

async function wasmLocation(): Promise<string | undefined> {
  // Node finds the wasm file beside sql.js in node_modules; a browser is told where Vite put it.
  if (typeof process !== 'undefined' && process.versions?.node) return undefined;
  const { default: url } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return url;
}

/**
 * Loads the SQLite engine once per process, its code too (the first screen needs no database
 * file); a failed load is tried again on the next call.
 */
function loadEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const [{ default: init }, url] = await Promise.all([import('sql.js'), wasmLocation()]);
    return init(url ? { locateFile: () => url } : undefined);
  })().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

/** Opens a file from its bytes, or a new empty file when there are none. */
export async function openSqlite(bytes: Uint8Array | null): Promise<SqliteConnection> {
  const SQL = await loadEngine();
  const client = new SQL.Database(bytes);
  const db = drizzle(client);
  const prepare = (sqlText: string, params: readonly SqlValue[]) => {
    const statement = client.prepare(sqlText);
    try {
      statement.bind([...params]);
    } catch (error) {
      statement.free();
      throw error;
    }
    return statement;
  };
  return {
    db,
    exec(sqlText) {
      client.exec(sqlText);
    },
    all(sqlText, params = []) {
      const statement = prepare(sqlText, params);
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
    run(sqlText, params = []) {
      const statement = prepare(sqlText, params);
      try {
        statement.step();
      } finally {
        statement.free();
      }
    },
    totalChanges() {
      const [row] = client.exec('SELECT total_changes()');
      return Number(row.values[0][0]);
    },
    export() {
      return client.export();
    },
    close() {
      client.close();
    },
  };
}
