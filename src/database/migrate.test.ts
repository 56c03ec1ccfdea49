/*
 * Checks what opening does to files at different schema versions: new, older, current, unnumbered
 * and out of range. Most tests open a file through a test database, flush it, and then query the
 * saved bytes directly. Migrated tables are compared with those of a newly created file, so the
 * expected columns are not listed here. For failures, what counts is that the stored bytes stay
 * the same and that one report is made.
 */
import { describe, expect, it } from 'vitest';
import { createTestDatabase, databaseFixture, queryFile } from '@/testing/db';
import { DatabaseOpenError } from './errors';
import { migrateSchema, migrationLadder, type SchemaEditor } from './migrate';
import { openSqlite } from './openDatabase';
import { allTables } from './schema';

async function tableInfo(bytes: Uint8Array): Promise<Record<string, unknown>> {
  const info: Record<string, unknown> = {};
  for (const table of allTables) info[table.name] = await queryFile(bytes, `PRAGMA table_info("${table.name}")`);
  return info;
}

/**
 * Gives the bytes of a file created from nothing, the measure for the migrated ones.
 */
async function freshFileBytes(): Promise<Uint8Array> {
  const { database, file } = createTestDatabase();
  await database.read(() => undefined);
  await database.flush();
  return file.bytes!;
}

/**
 * The file opens with the first statement, so an empty read is enough to start the migration. The
 * flush then waits for the save, after which the stored bytes can be examined.
 */
async function openAndSave(bytes: Uint8Array | null) {
  const test = createTestDatabase(bytes);
  await test.database.read(() => undefined);
  await test.database.flush();
  return test;
}

describe('migration ladder', () => {
  it('runs, from a stored version N, the steps N to 8 once each, in order', () => {
    const cases: Array<[number, number[]]> = [
      [1, [1, 2, 3, 4, 5, 6, 7, 8]],
      [5, [5, 6, 7, 8]],
      [8, [8]],
    ];
    for (const [from, expected] of cases) {
      const ran: number[] = [];
      // Each step is swapped for one that notes its number, with index 0 as step 1. The schema is
      // never touched, so an empty object will do.
      const ladder = migrationLadder.map((_, index) => () => void ran.push(index + 1));
      migrateSchema({} as SchemaEditor, from, 9, ladder);
      expect(ran).toEqual(expected);
    }
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('brings a version-%i file to the tables and columns of a new file, keeping its rows', async (version) => {
    const { database, file } = await openAndSave(databaseFixture(version));

    expect(await tableInfo(file.bytes!)).toEqual(await tableInfo(await freshFileBytes()));
    expect(await queryFile(file.bytes!, 'PRAGMA user_version')).toEqual([{ user_version: 9 }]);

    const notification = await database.notificationDao.findNotificationById({ id: 7 });
    expect(notification).toMatchObject({ title: 'Pchum Ben', date: new Date(1700000000 * 1000), isRead: true });
    // columns that arrived with version 6 read their defaults on older rows
    expect(notification).toMatchObject(
      version < 6 ? { isInstance: false, urls: null } : { isInstance: true, urls: ['https://news.example/a.png', 'https://news.example/b.png'] },
    );
    // This table arrives with version 2, so a version-1 file has no such row to keep.
    if (version >= 2) expect(await database.fengShuiDao.findFengShuiByDate('20240105')).toMatchObject({ travel: 2, wedding: 1, babyHaircut: 0 });
    if (version >= 3) {
      const theme = await database.themeDao.rows.selectSingle(database.themeDao.themeIdEquals('8c0f5c8e-1d2b-4c3a-9e4f-5a6b7c8d9e0f'));
      expect(theme).toMatchObject({ name: 'Mine', mBackgroundColor: 4279611904, mIsStatusTextColorBlack: true });
      // The picture columns come with step 7, from version 7 to 8, so rows from older files read
      // null in both.
      expect(theme).toMatchObject(version < 8 ? { mImagePath: null, mImageOpacity: null } : { mImagePath: '/data/backgrounds/temple.png', mImageOpacity: 0.5 });
    }
    if (version >= 4) {
      // The emoji and date are null for every version here, because only step 8 adds them.
      expect(await database.reminderDao.findReminderById({ id: 'r-1' })).toEqual({
        id: 'r-1',
        title: 'Pay rent',
        description: null,
        time: 1704067200000,
        updateDate: 1703980800000,
        ordering: 1.5,
        reminderStatus: 'List',
        anniEmoji: null,
        anniDate: null,
      });
    }
    if (version >= 5) {
      // The in-app web flag comes with step 6: rows from versions 5 and 6 read its default 0,
      // while later files keep their stored 1.
      expect(await queryFile(file.bytes!, 'SELECT * FROM table_news_menu_data')).toEqual([
        { id: 'n-1', title: 'Daily news', url: 'https://news.example/menu', icon: 'news.png', language: 'km', isInverseIconColor: 1, isRead: 0, indexOfNews: 3, isInAppWeb: version < 7 ? 0 : 1 },
      ]);
    }
  });

  it('runs no schema statement on a version-9 file', async () => {
    // a version-9 file that lacks a table keeps lacking it: nothing was created or altered
    const connection = await openSqlite(databaseFixture(1));
    // Only the number is raised; the file still holds just the notification table of version 1.
    connection.exec('PRAGMA user_version = 9;');
    const bytes = connection.export();
    connection.close();

    const { file } = await openAndSave(bytes);
    // No save took place, so the bytes queried next are still the ones handed in.
    expect(file.saveCount).toBe(0);
    expect(await queryFile(file.bytes!, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'table_notification_data' }]);
  });

  it('keeps an existing notification table of a version-0 file and creates the four others', async () => {
    const connection = await openSqlite(databaseFixture(1));
    // No ladder step has the number 0, so the missing tables can only come from the path that
    // creates a new file.
    connection.exec('PRAGMA user_version = 0;');
    const bytes = connection.export();
    connection.close();
    const notificationBefore = await queryFile(bytes, 'PRAGMA table_info("table_notification_data")');

    const { file } = await openAndSave(bytes);
    // Compared with its own earlier columns and not with a new file, since creation leaves a table
    // that exists as it is.
    expect(await queryFile(file.bytes!, 'PRAGMA table_info("table_notification_data")')).toEqual(notificationBefore);
    expect(await queryFile(file.bytes!, 'SELECT id FROM table_notification_data')).toEqual([{ id: 7 }]);
    const fresh = await tableInfo(await freshFileBytes());
    const after = await tableInfo(file.bytes!);
    for (const name of ['table_feng_shui', 'table_theme', 'table_reminder_data', 'table_news_menu_data']) expect(after[name]).toEqual(fresh[name]);
    expect(await queryFile(file.bytes!, 'PRAGMA user_version')).toEqual([{ user_version: 9 }]);
  });

  it('leaves the file as it was when a step fails halfway, and the next launch migrates it', async () => {
    // Index 6 is step 7. From version 5, steps 5 and 6 have already changed the open copy when it
    // fails.
    const original = databaseFixture(5);
    // step 7 adds its first column and then fails
    const failingLadder = migrationLadder.map((step, index) =>
      index === 6
        ? (schema: SchemaEditor) => {
            // The third entry of the table list has to be the theme table, which owns this column.
            schema.addColumn(allTables[2], 'mImagePath');
            throw new Error('disk full');
          }
        : step,
    );
    const { database, file, crash } = createTestDatabase(original, { ladder: failingLadder });

    // Both statements are issued before the opening has ended, so a single failed opening must
    // answer them both.
    const first = database.read(() => 'never');
    const second = database.notificationDao.findNotificationById({ id: 7 });
    await expect(first).rejects.toThrow(DatabaseOpenError);
    await expect(first).rejects.toThrow(/from schema version 5 to 9 \(disk full\)/);
    // the failure is remembered: later statements fail with the same error, without a new try
    const firstError = await first.catch((error: unknown) => error);
    // Compares identity, not just the message: a second try would have made a new error object.
    await expect(second).rejects.toBe(firstError);
    await expect(database.read(() => 'later')).rejects.toBe(firstError);
    expect(crash.reports).toHaveLength(1);
    await database.flush();
    // The half-migrated copy must not reach the file store, even on an explicit flush.
    expect(file.saveCount).toBe(0);
    expect(file.bytes).toEqual(original);

    // Opens the same bytes with the normal ladder, which starts again from version 5.
    const nextLaunch = createTestDatabase(file.bytes);
    expect(await nextLaunch.database.notificationDao.findNotificationById({ id: 7 })).toMatchObject({ isInstance: false });
    await nextLaunch.database.flush();
    expect(await tableInfo(nextLaunch.file.bytes!)).toEqual(await tableInfo(await freshFileBytes()));
  });

  // One number lies above the current version 9 and the other below 0.
  it.each([12, -1])('refuses a file at schema version %i and leaves it untouched', async (version) => {
    const connection = await openSqlite(databaseFixture(8));
    connection.exec(`PRAGMA user_version = ${version};`);
    const bytes = connection.export();
    connection.close();
    const { database, file, crash } = createTestDatabase(bytes);

    await expect(database.read(() => undefined)).rejects.toThrow(new RegExp(`schema version ${version}, which this app cannot read`));
    // The row is complete, so the refusal comes from the opening and not from a missing value.
    await expect(database.reminderDao.rows.insert({ id: 'x', title: null, description: null, time: null, updateDate: 1, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null })).rejects.toThrow(DatabaseOpenError);
    await database.flush();
    expect(file.bytes).toEqual(bytes);
    expect(crash.reports).toHaveLength(1);
  });
});
