/*
 * Exercises AppDatabase through its DAOs, mostly against a test file store that can refuse, delay
 * or count loads and saves. The suites follow a statement's life: opening the file, running in the
 * queue, being saved or undone, telling watchers, and waiting for another tab. What was really
 * stored is checked by querying the store's bytes, since a select through the database would also
 * see changes held only in memory. Tests that count saves or query runs first let the queue drain
 * with an extra read or flush.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingCrashReporter } from '@/platform/crash/memory';
import { otherTabMessage } from '@/platform/databaseFile/types';
import { createNodeDatabaseFile } from '@/platform/databaseFile/nodeFile';
import { createTestDatabase, databaseFixture, queryFile } from '@/testing/db';
import { AppDatabase, fileAnswerTimeoutMs, type TableChange } from './appDatabase';
import { ChangeNotSavedError, DatabaseOpenError } from './errors';
import type { ReminderData } from './reminderData';
import type { QueryResult } from './watchedQuery';

/**
 * The title defaults to the id and the date is fixed, so two calls with the same arguments are
 * equal and a row read back can be compared with a fresh call.
 */
function reminder(id: string, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time: null, updateDate: 1_700_000_000_000, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

describe('opening a file that cannot be read', () => {
  // Built on a copy, so the fill does not touch the array the fixture helper returned. The first
  // 4096 bytes keep their SQLite header, which is why this case expects "is damaged" and not "is
  // not a readable SQLite database".
  const damaged = (() => {
    // a valid file whose second page (the first table's root) is overwritten
    const bytes = databaseFixture(8).slice();
    bytes.fill(0x5a, 4096, 8192);
    return bytes;
  })();
  // Name, file bytes and expected message. The file cut to 6000 bytes ends 1904 bytes into its
  // second 4096-byte page, so its header is whole but its content is not.
  const cases: Array<[string, Uint8Array, RegExp]> = [
    ['bytes that are no SQLite file', new TextEncoder().encode('{"reminders": []} '.repeat(400)), /db\.sqlite is not a readable SQLite database \(file is not a database\); the file was left as it is/],
    ['a damaged SQLite file', damaged, /db\.sqlite is damaged \(.+\); the file was left as it is/],
    ['a file cut short', databaseFixture(8).slice(0, 6000), /db\.sqlite is damaged \(.+\); the file was left as it is/],
  ];

  it.each(cases)('fails with a clear, recorded error and never overwrites %s', async (_, bytes, message) => {
    const { database, file, crash } = createTestDatabase(bytes);

    await expect(database.read(() => undefined)).rejects.toThrow(message);
    await expect(database.reminderDao.rows.insert(reminder('r'))).rejects.toThrow(DatabaseOpenError);
    file.goToBackground();
    // No connection was kept after the failed opening, so flush returns without handing anything
    // to the store; the save count below depends on that.
    await database.flush();

    expect(file.saveCount).toBe(0);
    expect(file.bytes).toEqual(bytes);
    // Two statements failed but one report is expected: the first opening keeps its error as the
    // remembered failure, and the insert is refused with that same error without loading or
    // recording again.
    expect(crash.reports.map((report) => report.reason)).toEqual(['database opening']);
  });

  it('names a file store that does not answer, refuses every statement at once while it stays silent, and opens once it answers', async () => {
    vi.useFakeTimers();
    try {
      const { database, file } = createTestDatabase();
      let answer: (bytes: Uint8Array | null) => void = () => undefined;
      // The load stays pending until the test calls answer, which settles this first load.
      file.load = () => new Promise((resolve) => (answer = resolve));
      const save = database.reminderDao.rows.insert(reminder('r'));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the deadline passes.
      const refused = expect(save).rejects.toThrow(/db\.sqlite could not be read: the file store did not answer within 10 s/);
      await vi.advanceTimersByTimeAsync(fileAnswerTimeoutMs);
      await refused;
      expect(database.openFailure?.problem).toBe('noAnswer');

      // refused without waiting for another deadline
      const started = Date.now();
      await expect(database.reminderDao.rows.insert(reminder('r'))).rejects.toThrow(DatabaseOpenError);
      await expect(database.reminderDao.rows.selectAll()).rejects.toThrow(DatabaseOpenError);
      // The faked clock only moves when the test advances it, so a difference of 0 shows that
      // neither refusal needed a timer: while the late load is pending, loadFile races it against
      // a promise that is already rejected.
      expect(Date.now() - started).toBe(0);

      // The late answer itself opens nothing; it only ends the state in which statements are
      // refused. The next statement loads afresh, hence the replaced load, where null stands for
      // no stored file.
      answer(null);
      file.load = async () => null;
      await vi.advanceTimersByTimeAsync(0);
      await database.reminderDao.rows.insert(reminder('r'));
      expect(database.openFailure).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('tries again on the next statement when the file could not be read at all', async () => {
    const { database, file } = createTestDatabase();
    file.failLoads = true;
    await expect(database.read(() => 1)).rejects.toThrow(/db\.sqlite could not be read: database file read failed/);
    file.failLoads = false;
    // A failed load is not remembered the way a damaged file is, so this read goes through the
    // whole opening again.
    await expect(database.read(() => 2)).resolves.toBe(2);
  });
});

describe('statement order and saving', () => {
  it('opens once for statements issued together and runs them in issue order', async () => {
    const { database, file } = createTestDatabase(databaseFixture(8));
    let loads = 0;
    const load = file.load.bind(file);
    // Wraps the real load to count calls; the bind above keeps the file as its receiver.
    file.load = () => {
      loads += 1;
      return load();
    };
    // writes settle after their save, so what each read saw shows the order the statements ran in
    const [, afterInsert, , afterDelete] = await Promise.all([
      database.reminderDao.rows.insert(reminder('a')),
      database.reminderDao.findReminderById({ id: 'a' }),
      database.reminderDao.rows.delete(),
      database.reminderDao.findReminderById({ id: 'a' }),
    ]);
    // The first statement stores the connection before the next one in the queue starts, so the
    // other three find the file open.
    expect(loads).toBe(1);
    expect(afterInsert?.id).toBe('a');
    expect(afterDelete).toBeNull();
  });

  it('settles a write once the file holding it is saved, sharing saves among writes issued together', async () => {
    const { database, file } = createTestDatabase();
    // Opening a new file creates its tables, which is a change to be saved as well. Getting that
    // save done first keeps it out of the count taken below.
    await database.read(() => undefined);
    await database.flush();
    const savesBefore = file.saveCount;

    await Promise.all(Array.from({ length: 20 }, (_, i) => database.reminderDao.rows.insert(reminder(`r${i}`))));

    expect(await queryFile(file.bytes!, 'SELECT count(*) AS n FROM table_reminder_data')).toEqual([{ n: 20 }]);
    // Twenty writes may cost two saves at most: one may start with the first changes, and one more
    // can hold the rest.
    expect(file.saveCount - savesBefore).toBeLessThan(3);
  });

  it('undoes a write whose save failed, so the next successful write does not store it', async () => {
    const { database, file } = createTestDatabase();
    await database.reminderDao.rows.insert(reminder('stored'));
    const changes: TableChange[] = [];
    // Registered after the first insert, so the table gets two notices: 'insert' when the failing
    // write commits in memory, and 'update' when the undo reopens the stored file. The undo
    // announces every table, which is why the check below filters by name.
    database.onTableChange((change) => changes.push(change));
    file.failSaves = true;
    const failed = database.reminderDao.rows.insert(reminder('failed'));
    await expect(failed).rejects.toBeInstanceOf(ChangeNotSavedError);
    await expect(failed).rejects.toThrow('the change was not saved and was undone (saving failed: database file write failed)');
    expect(await database.reminderDao.findReminderById({ id: 'failed' })).toBeNull();
    // watchers read again and see the stored state
    expect(changes.filter((change) => change.table === 'table_reminder_data')).toHaveLength(2);

    file.failSaves = false;
    await database.reminderDao.rows.insert(reminder('next'));
    file.goToBackground();
    await database.flush();
    // The file is reopened from the last saved bytes before "next" runs, so the save that stores
    // "next" cannot carry "failed" along.
    expect(await queryFile(file.bytes!, 'SELECT id FROM table_reminder_data ORDER BY id')).toEqual([{ id: 'next' }, { id: 'stored' }]);
  });

  it('also fails and undoes the writes made while the failing save ran, and writes on once the file store takes saves again', async () => {
    const { database, file } = createTestDatabase();
    await database.read(() => undefined);
    await database.flush();
    let failSave: (error: Error) => void = () => undefined;
    const save = file.save.bind(file);
    // Holds the save open until failSave is called, which leaves time to issue a second write
    // while the first is being saved.
    file.save = () =>
      new Promise((_resolve, reject) => {
        failSave = reject;
      });
    const first = database.reminderDao.rows.insert(reminder('first'));
    // the save of "first" is under way; "second" joins the next one
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = database.reminderDao.rows.insert(reminder('second'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    failSave(new Error('disk full'));
    await expect(first).rejects.toBeInstanceOf(ChangeNotSavedError);
    // The second write never had a failing save of its own; it fails because the undo goes back to
    // the last stored state, which lies before both writes.
    await expect(second).rejects.toBeInstanceOf(ChangeNotSavedError);
    expect(await database.reminderDao.rows.selectAll()).toEqual([]);

    file.save = save;
    await database.reminderDao.rows.insert(reminder('second'));
    expect(await queryFile(file.bytes!, 'SELECT id FROM table_reminder_data')).toEqual([{ id: 'second' }]);
  });

  it('keeps a migrated schema after a failed save and stores it with the next write', async () => {
    const { database, file } = createTestDatabase(databaseFixture(8));
    file.failSaves = true;
    await expect(database.reminderDao.rows.insert(reminder('lost'))).rejects.toBeInstanceOf(ChangeNotSavedError);
    file.failSaves = false;
    await database.reminderDao.rows.insert(reminder('kept'));
    // Opening migrates the fixture from version 8 to 9 in memory and takes those bytes as the
    // state to go back to. The undo therefore drops the lost row but not the migration, and the
    // next save stores version 9.
    expect(await queryFile(file.bytes!, 'PRAGMA user_version')).toEqual([{ user_version: 9 }]);
    const ids = (await queryFile(file.bytes!, 'SELECT id FROM table_reminder_data')).map((row) => row.id);
    expect(ids).toContain('kept');
    expect(ids).not.toContain('lost');
  });

  describe('on a real file', () => {
    let folder = '';
    afterEach(async () => {
      // The folder name is still empty if creating the folder failed, and then there is nothing to
      // remove.
      if (folder) await rm(folder, { recursive: true, force: true });
    });

    it('keeps a row between launches and leaves no half-written file behind', async () => {
      folder = await mkdtemp(join(tmpdir(), 'db-'));
      const path = join(folder, 'db.sqlite');
      const firstLaunch = new AppDatabase({ fileStore: createNodeDatabaseFile(path), crash: createRecordingCrashReporter() });
      await firstLaunch.reminderDao.rows.insert(reminder('survives'));

      const nextLaunch = new AppDatabase({ fileStore: createNodeDatabaseFile(path), crash: createRecordingCrashReporter() });
      expect(await nextLaunch.reminderDao.findReminderById({ id: 'survives' })).toEqual(reminder('survives'));
      // Lists the whole folder, so a temporary file left over from saving would fail the test too.
      expect(await readdir(folder)).toEqual(['db.sqlite']);
    });
  });
});

describe('change notices and watched queries', () => {
  it('tells watchers after a write that changed rows, and not after one that changed none', async () => {
    const { database } = createTestDatabase();
    const changes: TableChange[] = [];
    database.onTableChange((change) => changes.push(change));

    await database.reminderDao.rows.insert(reminder('a'));
    // Replacing a row that does not exist leaves the connection's change count as it was, so write
    // announces nothing. The delete below is equally silent, as the only row has the status
    // 'List'. Four writes thus give two notices.
    expect(await database.reminderDao.rows.replace(reminder('missing'))).toBe(false);
    expect(await database.reminderDao.rows.replace(reminder('a', { title: 'changed' }))).toBe(true);
    await database.reminderDao.rows.delete(database.reminderDao.isDeletedStatus());

    expect(changes).toEqual([
      { table: 'table_reminder_data', kind: 'insert' },
      { table: 'table_reminder_data', kind: 'update' },
    ]);
  });

  it('runs a watched query again after a change of its table only, keeps errors as values, and stops with its listener', async () => {
    const { database } = createTestDatabase();
    let runs = 0;
    let failNext = false;
    const watched = database.watch(['table_reminder_data'], (_db, connection) => {
      runs += 1;
      // The flag clears itself before throwing, so one run fails and the next one succeeds.
      if (failNext) {
        failNext = false;
        throw new Error('query failed');
      }
      return connection.all('SELECT id FROM table_reminder_data ORDER BY id').map((row) => row.id);
    });
    const results: QueryResult<unknown>[] = [];
    const stop = watched.subscribe((result) => results.push(result));
    // A change notice queues the query's next run, and this read queues behind it; once it
    // settles, the run's result has been delivered.
    const settled = () => database.read(() => undefined);

    await settled();
    await database.reminderDao.rows.insert(reminder('a'));
    await settled();
    await database.themeDao.rows.delete();
    await database.notificationDao.rows.delete();
    await settled();
    failNext = true;
    await database.reminderDao.rows.insert(reminder('b'));
    await settled();
    await database.reminderDao.rows.insert(reminder('c'));
    await settled();
    // The failed run appears as an error entry and does not end the watch: the insert of "c"
    // triggers another run, which also returns "b", whose own run had failed.
    expect(results).toEqual([{ value: [] }, { value: ['a'] }, { error: new Error('query failed') }, { value: ['a', 'b', 'c'] }]);

    stop();
    // Counting runs as well as results shows that stopping ends the query itself, not just the
    // delivery to this listener.
    const runsAtStop = runs;
    await database.reminderDao.rows.insert(reminder('d'));
    await settled();
    expect(runs).toBe(runsAtStop);
    expect(results).toHaveLength(4);
  });

  it('gives a second listener the last result at once', async () => {
    const { database } = createTestDatabase();
    const watched = database.watch(['table_reminder_data'], (_db, connection) => connection.all('SELECT count(*) AS n FROM table_reminder_data')[0].n);
    watched.subscribe(() => undefined);
    await database.read(() => undefined);
    const late: QueryResult<unknown>[] = [];
    watched.subscribe((result) => late.push(result));
    // Nothing is awaited between subscribing and this check, so the result has to arrive during
    // the subscribe call.
    expect(late).toEqual([{ value: 0 }]);
  });
});

describe('a second tab', () => {
  it('waits with a clear message while another tab holds the file, then opens it', async () => {
    const { database, file } = createTestDatabase();
    file.holdByOtherPage();
    let seen: string | null = null;
    // Keeps the message of the latest notice. Getting the lock sends another notice with null, so
    // the text must be checked before the other holder lets go.
    database.subscribe(() => {
      seen = database.waitingMessage;
    });
    let done = false;
    // Started but not awaited, because it cannot settle while the other page holds the file; the
    // done flag lets the test see that it is still pending.
    const read = database.read(() => 'opened').then((value) => {
      done = true;
      return value;
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    expect(seen).toBe(otherTabMessage);

    file.releaseOtherHolder();
    await expect(read).resolves.toBe('opened');
    expect(database.waitingMessage).toBeNull();
  });
});
