/*
 * Exercises the notification, reminder, theme and feng shui DAOs through real reads and writes,
 * and compares the rows that come back. Four builders supply complete records, so a test names
 * just the fields it cares about. Each test makes its own database with `createTestDatabase`, so
 * no test depends on rows left by another. Where a call must end before any statement, the test
 * sets `failLoads` on the file, so that a statement reaching it would show up as a different
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys } from '@/calendar/fengShui';
import { createTestDatabase, queryFile } from '@/testing/db';
import { RowValidationError } from './errors';
import type { FengShui } from './fengShui';
import type { NotificationData } from './notificationData';
import type { ReminderData } from './reminderData';
import { themeColorColumns } from './schema';
import type { ThemeLocal } from './themeLocal';

/**
 * `fields` is spread last, so an override wins over the default. The id stays 1 unless given, so
 * two calls normally describe the same row, which the replace tests rely on.
 */
function notification(fields: Partial<NotificationData> = {}): NotificationData {
  return { id: 1, title: 'Title', subTitle: 'Body', link: 'https://news.example/1', imageUrl: '', date: new Date(1_700_000_000_000), isRead: false, isInstance: false, urls: null, ...fields };
}

function reminder(id: string, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time: null, updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

/**
 * Unnamed activities get code 0, so the record has every column and can be compared whole with
 * `toEqual`. The cast is needed because the object starts with `date` alone.
 */
function fengShui(date: number, codes: Partial<Record<(typeof fengShuiActivityKeys)[number], number>> = {}): FengShui {
  const row = { date } as FengShui;
  for (const key of fengShuiActivityKeys) row[key] = codes[key] ?? 0;
  return row;
}

function theme(id: string, fields: Partial<ThemeLocal> = {}): ThemeLocal {
  // `Object.fromEntries` loses the key names in its type; the cast restores them so the spread
  // below satisfies `ThemeLocal`.
  const colors = Object.fromEntries(themeColorColumns.map((column) => [column, 0xff15b200])) as Record<(typeof themeColorColumns)[number], number>;
  return { ...colors, id, name: 'Mine', mIsStatusTextColorBlack: false, mImagePath: null, mImageOpacity: null, ...fields };
}

describe('notifications', () => {
  // [stored isRead, incoming isRead, isRead after the replace]
  const readMarks: Array<[boolean | null, boolean, boolean | null]> = [
    [true, false, true],
    [false, true, true],
    [false, false, false],
    [null, false, null],
    [null, true, true],
  ];

  // The table of cases amounts to one rule: an incoming true gives true, anything else leaves the
  // stored value. So stored null with incoming false stays null and doesn't become false.
  it.each(readMarks)('replacing keeps the read mark: stored %s, incoming %s gives %s', async (stored, incoming, expected) => {
    const { database } = createTestDatabase();
    const storedRow = notification({ isRead: stored });
    await database.notificationDao.rows.insert(storedRow);
    // An insert can leave a null out, letting the column take its default. The replace binds the
    // null itself, so the cases with a stored null really start from NULL.
    await database.notificationDao.rows.replace(storedRow);
    await database.notificationDao.replaceNotificationKeepingRead(storedRow, notification({ isRead: incoming, title: 'New title' }));
    expect(await database.notificationDao.findNotificationById({ id: 1 })).toMatchObject({ isRead: expected, title: 'New title' });
  });

  it.each(readMarks)('the one-statement save keeps the read mark the same way: stored %s, incoming %s gives %s', async (stored, incoming, expected) => {
    const { database } = createTestDatabase();
    await database.notificationDao.rows.insert(notification());
    await database.notificationDao.rows.replace(notification({ isRead: stored }));
    // Unlike `replaceNotificationKeepingRead`, this call gets no stored row, so the old mark has
    // to come from the table itself.
    await database.notificationDao.saveKeepingRead(notification({ isRead: incoming, title: 'New title', urls: ['https://a.example/1.png'] }));
    expect(await database.notificationDao.findNotificationById({ id: 1 })).toMatchObject({ isRead: expected, title: 'New title', urls: ['https://a.example/1.png'] });
  });

  it('saves a new id as an insert, and two saves of one id at once both succeed', async () => {
    const { database } = createTestDatabase();
    expect(await database.notificationDao.findNotificationById({ id: 9 })).toBeNull();
    // Both saves start before either is awaited, so neither may count on the id still being free
    // when its write runs.
    await Promise.all([
      database.notificationDao.saveKeepingRead(notification({ id: 9, isRead: true })),
      database.notificationDao.saveKeepingRead(notification({ id: 9, isRead: false, title: 'Second' })),
    ]);
    // The title comes from the second save, while true survives from the first although the second
    // carried false.
    expect(await database.notificationDao.findNotificationById({ id: 9 })).toMatchObject({ isRead: true, title: 'Second' });
  });
});

describe('reminders', () => {
  it('purges exactly the deleted rows changed before the cutoff', async () => {
    const { database } = createTestDatabase();
    const cutoff = 1_700_000_000_000;
    const rows = [
      reminder('deleted-before', { reminderStatus: 'Delete', updateDate: cutoff - 1 }),
      reminder('deleted-at-cutoff', { reminderStatus: 'Delete', updateDate: cutoff }),
      reminder('anniversary-deleted-before', { reminderStatus: 'AnniDelete', updateDate: cutoff - 1 }),
      reminder('complete-before', { reminderStatus: 'Complete', updateDate: cutoff - 1 }),
      reminder('list-before', { reminderStatus: 'List', updateDate: 0 }),
    ];
    for (const row of rows) await database.reminderDao.rows.insert(row);

    // Both conditions must hold: `complete-before` meets the date alone and `deleted-at-cutoff`
    // the status alone, so both stay. The cutoff is exclusive: cutoff - 1 goes, cutoff itself is
    // kept.
    await database.reminderDao.rows.delete(database.reminderDao.isDeletedStatus(), database.reminderDao.updateDateBefore(cutoff));

    const left = await database.reminderDao.rows.selectAll();
    // Sorted because the order of `selectAll` is not part of what is checked.
    expect(left.map((row) => row.id).sort()).toEqual(['complete-before', 'deleted-at-cutoff', 'list-before']);
  });

  it('saves a new reminder with ordering 0 and replaces a known one whole, in one statement', async () => {
    const { database } = createTestDatabase();
    await database.reminderDao.saveReminderRow(reminder('a', { ordering: 7, description: 'first' }));
    // The given ordering 7 is dropped for a new id; the second save, on a known id, keeps its 3.5.
    expect(await database.reminderDao.findReminderById({ id: 'a' })).toMatchObject({ ordering: 0, description: 'first' });

    await database.reminderDao.saveReminderRow(reminder('a', { ordering: 3.5, description: null, anniEmoji: '🎂' }));
    expect(await database.reminderDao.findReminderById({ id: 'a' })).toEqual(reminder('a', { ordering: 3.5, description: null, anniEmoji: '🎂' }));
  });

  it('refuses a row missing a required value before any statement runs', async () => {
    const { database, file } = createTestDatabase();
    // With loads failing, a `RowValidationError` can only appear if the check comes before the
    // file is needed.
    file.failLoads = true;
    const broken = { ...reminder('x'), reminderStatus: null } as unknown as ReminderData;
    await expect(database.reminderDao.rows.insert(broken)).rejects.toThrow(RowValidationError);
    await expect(database.reminderDao.rows.replace(broken)).rejects.toThrow('table_reminder_data.reminderStatus may not be NULL');
  });
});

describe('themes', () => {
  it('saves a new theme as an insert and a known one as a replace that can clear its picture', async () => {
    const { database } = createTestDatabase();
    await database.themeDao.saveThemeRow(theme('t', { mImagePath: '/data/bg.png', mImageOpacity: 0.5 }));
    await database.themeDao.saveThemeRow(theme('t', { name: 'Renamed' }));
    // Comparing the whole list shows two things: the null picture fields overwrote the old ones,
    // and no second row was added.
    expect(await database.themeDao.rows.selectAll()).toEqual([theme('t', { name: 'Renamed' })]);
  });

  it('matches an id with a quote character literally', async () => {
    const { database } = createTestDatabase();
    // Pasted into SQL text, this id would close its quotes and make the condition true for every
    // row; the delete below would then take `b` as well.
    await database.themeDao.rows.insert(theme("a' OR '1'='1"));
    await database.themeDao.rows.insert(theme('b'));
    expect(await database.themeDao.rows.selectSingle(database.themeDao.themeIdEquals("a' OR '1'='1"), 1)).toMatchObject({ id: "a' OR '1'='1" });
    await database.themeDao.rows.delete(database.themeDao.themeIdEquals("a' OR '1'='1"));
    expect((await database.themeDao.rows.selectAll()).map((row) => row.id)).toEqual(['b']);
  });
});

describe('feng shui rows', () => {
  it('finds a day by its key text, and answers none for a text that is no integer without running a statement', async () => {
    const { database } = createTestDatabase();
    await database.fengShuiDao.replaceFengshuiRows([fengShui(20240105, { travel: 2 })]);
    expect(await database.fengShuiDao.findFengShuiByDate('20240105')).toEqual(fengShui(20240105, { travel: 2 }));
    expect(await database.fengShuiDao.findFengShuiByDate('20240106')).toBeNull();

    // any statement fails on this file: the texts below must not reach one
    const neverOpened = createTestDatabase();
    neverOpened.file.failLoads = true;
    // `Number.parseInt` alone would accept some of these, reading '2024-01-05' as 2024 and '1e7'
    // as 1, so the whole text has to be matched first.
    for (const text of ['2024-01-05', '2024O105', '', ' 20240105', '1e7']) {
      await expect(neverOpened.database.fengShuiDao.findFengShuiByDate(text)).resolves.toBeNull();
    }
  });

  it('replaces the whole table, keeping the later of two rows of one date', async () => {
    const { database } = createTestDatabase();
    await database.fengShuiDao.replaceFengshuiRows([fengShui(20230101), fengShui(20230102)]);
    await database.fengShuiDao.replaceFengshuiRows([fengShui(20240105, { travel: 1 }), fengShui(20240105, { travel: 2 })]);
    expect(await database.fengShuiDao.rows.selectAll()).toEqual([fengShui(20240105, { travel: 2 })]);

    // An empty list still runs the delete step, so it clears the table.
    await database.fengShuiDao.replaceFengshuiRows([]);
    expect(await database.fengShuiDao.rows.selectAll()).toEqual([]);
  });

  it('leaves the table as it was when one row of the list fails', async () => {
    const { database, file } = createTestDatabase();
    await database.fengShuiDao.replaceFengshuiRows([fengShui(20230101)]);
    // A good row precedes the bad one, so a partial write would be visible. The cast gets a text
    // date past the compiler.
    const broken = [fengShui(20240105), { ...fengShui(20240106), date: '2024-01-06' as unknown as number }];
    await expect(database.fengShuiDao.replaceFengshuiRows(broken)).rejects.toThrow();
    expect(await database.fengShuiDao.rows.selectAll()).toEqual([fengShui(20230101)]);
    // The check above reads through the DAO; this one reads the file's own bytes, so the stored
    // copy must be unchanged too.
    expect(await queryFile(file.bytes!, 'SELECT date FROM table_feng_shui')).toEqual([{ date: 20230101 }]);
  });
});
