import { getPlatform, type Platform } from '@/platform';
import type { CrashReporter } from '@/platform/crash/types';
import { databaseFileName, type DatabaseFileStore } from '@/platform/databaseFile/types';
import { DatabaseOpenError, errorText } from './errors';
import { FengShuiDao } from './fengShuiDao';
import { FileSaver } from './fileSaver';
import { createMigrationStrategy, migrationLadder, type MigrationStep, type MigrationStrategy, type SchemaEditor } from './migrate';
import { NotificationDao } from './notificationDao';
import { openSqlite, type Db, type SqliteConnection } from './openDatabase';
import { ReminderDao } from './reminderDao';
import {
  addColumnSql,
  allTables,
  createTableSql,
  fengShuiTableDefinition,
  newsMenuTableDefinition,
  notificationTableDefinition,
  reminderTableDefinition,
  schemaVersion,
  themeTableDefinition,
  type TableName,
} from './schema';
import { ThemeDao } from './themeDao';
import { WatchedQuery } from './watchedQuery';
import { createStore } from '@/core/createStore';
import { yieldToPage } from '@/core/yieldToPage';

/** What a committed write did to a table; watched queries of that table run again. */
export interface TableChange {
  readonly table: TableName;
  readonly kind: 'insert' | 'update' | 'delete';
}

/** How a write is announced: the tables it may change, the kind of change, and whether it runs as one transaction. */
interface WriteOptions {
  readonly tables: readonly TableName[];
  readonly kind: TableChange['kind'];
  /** Runs the work inside BEGIN … COMMIT; an error rolls all of it back. */
  readonly transaction?: boolean;
}

interface AppDatabaseOptions {
  /** Where the file's bytes are loaded from and saved to. */
  readonly fileStore: DatabaseFileStore;
  /** Where failed openings and failed background saves are recorded. */
  readonly crash: CrashReporter;
  /** The migration steps 1 to 8; the real ladder unless a test hands in another. */
  readonly ladder?: readonly MigrationStep[];
}

/** The work of one statement unit: runs synchronously on the open file. */
export type DatabaseWork<T> = (db: Db, connection: SqliteConnection) => T;

const noop = () => undefined;

/** How long the file store may take to hand over the file before the database counts it as not answering. */
export const fileAnswerTimeoutMs = 10_000;

/** The file store did not hand over the file in time. */
class FileStoreNoAnswerError extends Error {
  constructor() {
    super(`the file store did not answer within ${fileAnswerTimeoutMs / 1000} s`);
    this.name = 'FileStoreNoAnswerError';
  }
}

/**
 * The application's SQLite database "db.sqlite". Nothing happens when it is created: the first
 * statement opens the file, creates or migrates it to schema version 9, and every statement then
 * runs alone, in the order it was issued. A write's promise settles once the file holding it is
 * saved; saves are shared by the writes that come together, and the file is also saved when the
 * page goes to the background.
 */
export class AppDatabase {
  readonly schemaVersion = schemaVersion;
  readonly allTables = allTables;
  readonly notificationTable = notificationTableDefinition;
  readonly fengShuiTable = fengShuiTableDefinition;
  readonly themeTable = themeTableDefinition;
  readonly reminderTable = reminderTableDefinition;
  readonly newsMenuTable = newsMenuTableDefinition;

  private readonly fileStore: DatabaseFileStore;
  private readonly crash: CrashReporter;
  private readonly ladder: readonly MigrationStep[];

  private strategy: MigrationStrategy | null = null;
  private daos: { notification?: NotificationDao; fengShui?: FengShuiDao; theme?: ThemeDao; reminder?: ReminderDao } = {};

  private connection: SqliteConnection | null = null;
  private rememberedFailure: DatabaseOpenError | null = null;
  private failure: DatabaseOpenError | null = null;
  private writerLockHeld = false;
  private waiting: string | null = null;
  private readonly waitingChanges = createStore<void>(undefined);
  private readonly changeListeners = new Set<(change: TableChange) => void>();

  /** What the file store holds (or, after a migration not saved yet, is to hold): the state a failed save goes back to. */
  private savedBytes: Uint8Array | null = null;
  /** A load of the file that passed its deadline without an answer, while it still has none. */
  private lateLoad: Promise<Uint8Array | null> | null = null;

  private tail: Promise<void> = Promise.resolve();
  private pendingUnits = 0;
  private readonly saver: FileSaver;

  constructor(options: AppDatabaseOptions) {
    this.fileStore = options.fileStore;
    this.crash = options.crash;
    this.ladder = options.ladder ?? migrationLadder;
    this.saver = new FileSaver({
      file: () => this.connection,
      store: (bytes) => this.fileStore.save(bytes),
      busy: () => this.pendingUnits > 0,
      onSaved: (bytes) => {
        this.savedBytes = bytes;
      },
      onFailed: (error, heard) => {
        if (!heard) this.recordError(error, 'database save');
        // the changes the file does not hold are undone before the next statement runs
        this.read(() => undefined).catch(noop);
      },
    });
  }

  get notificationDao(): NotificationDao {
    return (this.daos.notification ??= new NotificationDao(this));
  }

  get fengShuiDao(): FengShuiDao {
    return (this.daos.fengShui ??= new FengShuiDao(this));
  }

  get themeDao(): ThemeDao {
    return (this.daos.theme ??= new ThemeDao(this));
  }

  get reminderDao(): ReminderDao {
    return (this.daos.reminder ??= new ReminderDao(this));
  }

  /** A new file gets all five tables; an older file climbs the migration ladder. */
  get migrationStrategy(): MigrationStrategy {
    return (this.strategy ??= createMigrationStrategy(this.ladder));
  }

  /** While another tab holds the file: the text to show; otherwise null. */
  get waitingMessage(): string | null {
    return this.waiting;
  }

  /** Why the file could not be opened at the last try, or null while it is open or not yet tried. */
  get openFailure(): DatabaseOpenError | null {
    return this.failure;
  }

  /** Listens to changes of `waitingMessage` and `openFailure`; gives the function that stops listening. */
  subscribe(listener: () => void): () => void {
    return this.waitingChanges.subscribe(listener);
  }

  /** Listens to the change notices of committed writes; gives the function that stops listening. */
  onTableChange(listener: (change: TableChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Runs a read in statement order. */
  read<T>(work: DatabaseWork<T>): Promise<T> {
    return this.enqueue((connection) => work(connection.db, connection));
  }

  /**
   * Runs a write in statement order. When it changed rows, the tables' watchers are told after it
   * committed, and the promise settles once the file holding it is saved.
   */
  async write<T>(options: WriteOptions, work: DatabaseWork<T>): Promise<T> {
    const { value, saved } = await this.enqueue((connection) => {
      const before = connection.totalChanges();
      let result: T;
      try {
        result = options.transaction ? inTransaction(connection, () => work(connection.db, connection)) : work(connection.db, connection);
      } catch (error) {
        // outside a transaction the rows changed before the failure stay: they are saved and announced
        if (connection.totalChanges() !== before) this.changed(options).catch((saveError: unknown) => this.recordError(saveError, 'database save'));
        throw error;
      }
      if (connection.totalChanges() === before) return { value: result, saved: null };
      return { value: result, saved: this.changed(options) };
    });
    if (saved) await saved;
    return value;
  }

  /**
   * Runs a long write as one transaction in steps: between two steps the page gets to run (input,
   * timers, painting), while every other statement waits in the queue until the transaction has
   * committed or rolled back. A failing step rolls all of it back.
   */
  async writeInSteps(options: Omit<WriteOptions, 'transaction'>, steps: Iterable<DatabaseWork<void>>): Promise<void> {
    const { saved } = await this.enqueue(async (connection) => {
      const before = connection.totalChanges();
      connection.exec('BEGIN;');
      try {
        for (const step of steps) {
          step(connection.db, connection);
          await yieldToPage();
        }
        connection.exec('COMMIT;');
      } catch (error) {
        rollBack(connection, error);
      }
      // in an object: an async unit that answered the promise itself would wait for its own save
      return { saved: connection.totalChanges() === before ? null : this.changed(options) };
    });
    if (saved) await saved;
  }

  /** After a write changed rows: the file is due to be saved and the tables' watchers are told; settles once saved. */
  private changed(options: Pick<WriteOptions, 'tables' | 'kind'>): Promise<void> {
    const saved = this.saver.changed();
    for (const table of options.tables) this.notify({ table, kind: options.kind });
    return saved;
  }

  /** A select that runs again after every committed change of one of `tables`. */
  watch<T>(tables: readonly TableName[], query: DatabaseWork<T>): WatchedQuery<T> {
    return new WatchedQuery<T>({
      run: (onStart) =>
        this.read((db, connection) => {
          onStart();
          return query(db, connection);
        }),
      onChange: (listener) =>
        this.onTableChange((change) => {
          if (tables.includes(change.table)) listener();
        }),
    });
  }

  /** Saves the file now if it holds changes not yet on disk; settles when they are. */
  async flush(): Promise<void> {
    if (!this.connection) return;
    return this.saver.flush();
  }

  /** Records an error the database survived (a skipped row, a failed background save). */
  recordError(error: unknown, reason: string): void {
    void this.crash.recordError(error, reason);
  }

  private enqueue<T>(unit: (connection: SqliteConnection) => T): Promise<T> {
    this.pendingUnits += 1;
    const result = this.tail.then(async () => {
      const opened = await this.open();
      return unit(this.saver.failedSave ? await this.undoUnsavedChanges(opened) : opened);
    });
    this.tail = result.then(noop, noop).then(() => {
      this.pendingUnits -= 1;
      this.saver.saveIfIdle();
    });
    return result;
  }

  /**
   * After a failed save: the open file goes back to what the file store holds, the writes made since
   * fail too, and every watcher reads again, so what the app shows is what the file holds.
   */
  private async undoUnsavedChanges(connection: SqliteConnection): Promise<SqliteConnection> {
    let reopened: SqliteConnection;
    try {
      reopened = await openSqlite(this.savedBytes);
    } catch (error) {
      // the changes stay in memory; they are saved with the next write
      this.recordError(error, 'database undo after a failed save');
      this.saver.discardChanges();
      this.saver.markChanged();
      return connection;
    }
    connection.close();
    this.connection = reopened;
    this.saver.discardChanges();
    for (const table of allTables) this.notify({ table: table.name, kind: 'update' });
    return reopened;
  }

  /**
   * The file's bytes from the file store. A store that has not answered within `fileAnswerTimeoutMs`
   * (a browser database whose opening hangs) fails the statement; while that load still has no
   * answer, every further statement fails at once instead of waiting behind it.
   */
  private loadFile(): Promise<Uint8Array | null> {
    const late = this.lateLoad;
    if (late) return Promise.race([late, Promise.reject(new FileStoreNoAnswerError())]);
    const load = this.fileStore.load();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.lateLoad = load;
        const answered = () => {
          if (this.lateLoad === load) this.lateLoad = null;
        };
        load.then(answered, answered);
        reject(new FileStoreNoAnswerError());
      }, fileAnswerTimeoutMs);
      load.then(
        (bytes) => {
          clearTimeout(timer);
          resolve(bytes);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private notify(change: TableChange): void {
    for (const listener of [...this.changeListeners]) {
      try {
        listener(change);
      } catch (error) {
        this.recordError(error, 'table change listener');
      }
    }
  }

  private setFailure(failure: DatabaseOpenError | null): void {
    if (this.failure === failure) return;
    this.failure = failure;
    this.waitingChanges.notify();
  }

  private setWaiting(message: string | null): void {
    if (this.waiting === message) return;
    this.waiting = message;
    if (message) console.warn(`===> ${message}`);
    this.waitingChanges.notify();
  }

  private async open(): Promise<SqliteConnection> {
    if (this.connection) return this.connection;
    if (this.rememberedFailure) throw this.rememberedFailure;
    let connection: SqliteConnection;
    try {
      if (!this.writerLockHeld) {
        await this.fileStore.lockForWriting((message) => this.setWaiting(message));
        this.writerLockHeld = true;
        this.setWaiting(null);
        this.fileStore.onBackground(() => {
          this.flush().catch((error: unknown) => this.recordError(error, 'database save on leaving the page'));
        });
      }
      const bytes = await this.loadFile();
      connection = await openSqlite(bytes);
      this.savedBytes = bytes;
    } catch (error) {
      // the file could not be read: this statement fails and the next one tries again
      const problem = error instanceof FileStoreNoAnswerError ? 'noAnswer' : 'notLoaded';
      const failure = new DatabaseOpenError(`${databaseFileName} could not be read: ${errorText(error)}`, { cause: error, problem });
      this.recordError(failure, 'database opening');
      this.setFailure(failure);
      throw failure;
    }
    try {
      this.prepareSchema(connection);
    } catch (error) {
      // a file that is not readable as a database, or whose schema cannot be brought up to date,
      // stays as it is for the whole process; the next launch tries again
      connection.close();
      this.rememberedFailure = error instanceof DatabaseOpenError ? error : new DatabaseOpenError(errorText(error), { cause: error, problem: 'notSqlite' });
      this.recordError(this.rememberedFailure, 'database opening');
      this.setFailure(this.rememberedFailure);
      throw this.rememberedFailure;
    }
    this.connection = connection;
    this.setFailure(null);
    return connection;
  }

  private prepareSchema(connection: SqliteConnection): void {
    let stored: number;
    try {
      stored = Number(connection.all('PRAGMA user_version;')[0]?.user_version);
    } catch (error) {
      const what = /malformed|corrupt/i.test(errorText(error)) ? 'is damaged' : 'is not a readable SQLite database';
      throw new DatabaseOpenError(`${databaseFileName} ${what} (${errorText(error)}); the file was left as it is`, {
        cause: error,
        problem: what === 'is damaged' ? 'damaged' : 'notSqlite',
      });
    }
    try {
      // a damaged page would otherwise only show when a later statement reads it
      const check = connection.all('PRAGMA quick_check;').map((row) => String(Object.values(row)[0]));
      if (check.length !== 1 || check[0] !== 'ok') throw new Error(check.slice(0, 3).join('; '));
    } catch (error) {
      throw new DatabaseOpenError(`${databaseFileName} is damaged (${errorText(error)}); the file was left as it is`, { cause: error, problem: 'damaged' });
    }
    if (!Number.isInteger(stored) || stored < 0 || stored > schemaVersion) {
      throw new DatabaseOpenError(
        `${databaseFileName} has schema version ${stored}, which this app cannot read (it knows versions 0 to ${schemaVersion}); the file was left as it is`,
        { problem: 'unknownVersion' },
      );
    }
    if (stored === schemaVersion) return;
    const schema: SchemaEditor = {
      createTable: (table, columns) => connection.exec(createTableSql(table, columns)),
      addColumn: (table, columnName) => connection.exec(addColumnSql(table, columnName)),
    };
    try {
      // the whole ladder and the version write commit together, or not at all
      inTransaction(connection, () => {
        if (stored === 0) this.migrationStrategy.onCreate(schema);
        else this.migrationStrategy.onUpgrade(schema, stored, schemaVersion);
        connection.exec(`PRAGMA user_version = ${schemaVersion};`);
      });
    } catch (error) {
      throw new DatabaseOpenError(
        `${databaseFileName} could not be brought from schema version ${stored} to ${schemaVersion} (${errorText(error)}); the file was left at version ${stored}`,
        { cause: error, problem: 'notUpgraded' },
      );
    }
    this.saver.markChanged();
    // what a failed save goes back to holds the current schema
    this.savedBytes = connection.export();
  }
}

function inTransaction<T>(connection: SqliteConnection, work: () => T): T {
  connection.exec('BEGIN;');
  try {
    const result = work();
    connection.exec('COMMIT;');
    return result;
  } catch (error) {
    return rollBack(connection, error);
  }
}

/** Rolls the open transaction back after `error`, and throws it. */
function rollBack(connection: SqliteConnection, error: unknown): never {
  try {
    connection.exec('ROLLBACK;');
  } catch (rollbackError) {
    // SQLite already rolled back on its own; the error that caused it is the one to report
    throw new Error(`${errorText(error)} (rollback: ${errorText(rollbackError)})`, { cause: rollbackError });
  }
  throw error;
}

/** The database over the platform's file store, recording its failures with the platform's crash reporter. */
export function createAppDatabase(platform: Platform = getPlatform()): AppDatabase {
  return new AppDatabase({ fileStore: platform.databaseFile, crash: platform.crash });
}
