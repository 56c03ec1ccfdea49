/*
 * Pins how database records turn into stored values and back: URL lists, notifications, reminders
 * and theme colour sets. Pure conversions are called directly on hand-built values. Storage cases
 * write through a DAO of a fresh test database, then read back through the same DAO or query the
 * file's bytes with plain SQL. The raw query matters where writing and reading could share a
 * mistake, as with whole-second dates or the text of a URL list. Each database case creates its
 * own database, so no rows pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeColors } from '@/core/theme/themeColors';
import { createTestDatabase, queryFile } from '@/testing/db';
import { RowReadError } from './errors';
import { notificationDataEquals, notificationDataFromRow, notificationDataHash, notificationDataToJson, type NotificationData } from './notificationData';
import { reminderDataEquals, reminderDataHash, reminderDataText, type ReminderData } from './reminderData';
import { themeColorColumns } from './schema';
import { themeLocalFromRow, toThemeLocal } from './themeLocal';
import { urlsFromSql, urlsToSql } from './urlListConverter';

/**
 * The overrides are spread last, so a test names just the fields it cares about. The default date
 * falls on a whole second and therefore survives storage without loss.
 */
function notification(fields: Partial<NotificationData> = {}): NotificationData {
  return { id: 1, title: 'Title', subTitle: 'Body', link: 'https://news.example/1', imageUrl: '', date: new Date(1_700_000_000_000), isRead: false, isInstance: false, urls: null, ...fields };
}

/**
 * The nulls and the fractional ordering are deliberate: the text form must print "null" for the
 * first and 1.5 for the second.
 */
const reminder: ReminderData = {
  id: 'r-1',
  title: 'Pay rent',
  description: null,
  time: 1_704_067_200_000,
  updateDate: 1_703_980_800_000,
  ordering: 1.5,
  reminderStatus: 'List',
  anniEmoji: null,
  anniDate: null,
};

describe('URL list column', () => {
  // Each case runs in both directions. An empty list and a missing list need different stored
  // forms, or reading could not tell them apart. The address with a second "http" inside it is the
  // one that cutting at "http" would break in two.
  it.each([
    ['two addresses', ['http1', 'https2'], '["http1","https2"]'],
    ['an empty list', [], ''],
    ['no list', null, null],
    ['an address holding "http" after its start', ['https://a/x?src=https://b/y'], '["https://a/x?src=https://b/y"]'],
    ['an item that does not begin with "http"', ['x', 'http5'], '["x","http5"]'],
    ['texts JSON must escape', ['https://a/"q"\\', 'https://b/ស'], '["https://a/\\"q\\"\\\\","https://b/ស"]'],
  ] as Array<[string, string[] | null, string | null]>)('%s is written as a JSON array and read back unchanged', (_, list, stored) => {
    expect(urlsToSql(list)).toBe(stored);
    // Reading builds a new array, so the lists are compared by content, not by identity.
    expect(urlsFromSql(stored)).toEqual(list);
  });

  // Rows of earlier versions hold the addresses joined with nothing between them.
  it.each([
    ['http1https2', ['http1', 'https2']],
    ['', []],
    ['https3http4', ['https3', 'http4']],
    ['xhttp5', ['httpx', 'http5']],
    // A text that starts with "[" but holds no array of texts is read in the joined form.
    ['["https://a", 1]', ['http["', 'https://a", 1]']],
    ['[https://a', ['http[', 'https://a']],
  ])('the joined text %j reads as %j', (stored, list) => {
    // The expected lists follow from cutting at each "http", dropping empty pieces and putting
    // "http" back in front of the rest. So "xhttp5" gives the pieces "x" and "5", which read as
    // "httpx" and "http5". The leading "x" gains a prefix it never had.
    expect(urlsFromSql(stored)).toEqual(list);
  });
});

describe('notification rows', () => {
  // The negative moment tells cutting from rounding down: -1500 ms is -1.5 s, which is stored as
  // -1, where a floor would give -2.
  it('stores whole seconds, cut toward zero, while the JSON map keeps milliseconds', async () => {
    const { database, file } = createTestDatabase();
    const cases: Array<[number, number, number]> = [
      // [id, milliseconds, stored seconds]
      [1, 1_700_000_000_999, 1_700_000_000],
      [2, -1_500, -1],
    ];
    for (const [id, ms] of cases) await database.notificationDao.rows.insert(notification({ id, date: new Date(ms) }));
    // Selecting from the file's bytes shows the number really stored, before any conversion back
    // to a Date.
    const stored = await queryFile(file.bytes!, 'SELECT id, date FROM table_notification_data ORDER BY id');
    expect(stored).toEqual(cases.map(([id, , seconds]) => ({ id, date: seconds })));
    // The row comes back at seconds * 1000, so 1_700_000_000_999 returns as 1_700_000_000_000. The
    // JSON map is made from a record that never went through the table and keeps the 999.
    for (const [id, ms, seconds] of cases) {
      const row = await database.notificationDao.findNotificationById({ id });
      expect(row?.date.getTime()).toBe(seconds * 1000);
      expect(notificationDataToJson(notification({ id, date: new Date(ms) })).date).toBe(ms);
    }
  });

  it('keeps an address list with "http" inside an address as it was, inserted and replaced', async () => {
    const { database, file } = createTestDatabase();
    const urls = ['https://a.example/x?src=https://b.example/y', 'https://c.example/z.png'];
    await database.notificationDao.rows.insert(notification({ id: 1, urls }));
    expect((await database.notificationDao.findNotificationById({ id: 1 }))?.urls).toEqual(urls);
    // The reversed list proves that the second save really replaced the column; an unchanged list
    // would pass even if the save had skipped it.
    await database.notificationDao.saveKeepingRead(notification({ id: 1, title: 'Changed', urls: [...urls].reverse() }));
    expect((await database.notificationDao.findNotificationById({ id: 1 }))?.urls).toEqual([...urls].reverse());
    expect(await queryFile(file.bytes!, 'SELECT urls FROM table_notification_data')).toEqual([{ urls: JSON.stringify([...urls].reverse()) }]);
  });

  // An insert leaves null fields out of the statement, so the column's DEFAULT 0 applies. A
  // replace binds NULL explicitly, and the nullable column keeps it.
  it('inserts a null read mark as 0 (read back false) and replaces with it as NULL (read back null)', async () => {
    const { database } = createTestDatabase();
    await database.notificationDao.rows.insert(notification({ isRead: null, urls: ['https://a.example/1.png'] }));
    expect(await database.notificationDao.findNotificationById({ id: 1 })).toMatchObject({ isRead: false });

    // The helper's default urls is null, so this also checks that the list stored by the insert is
    // gone after the replace.
    await database.notificationDao.rows.replace(notification({ isRead: null }));
    expect(await database.notificationDao.findNotificationById({ id: 1 })).toMatchObject({ isRead: null, urls: null });
  });

  // The rows are plain objects, which lets the test use 2 and -1, values that the table's CHECK
  // would refuse.
  it('reads booleans as false for 0 and true for any other number, and refuses a NULL where a value is required', () => {
    const row = { id: 1, title: 't', subTitle: 's', link: 'l', imageUrl: 'i', date: 0, isRead: 2, isInstance: 0, urls: null };
    expect(notificationDataFromRow(row)).toMatchObject({ isRead: true, isInstance: false });
    // With the prefix "n", every column is looked up as "n.column". A null isRead stays null
    // instead of becoming false, because that column is optional.
    expect(notificationDataFromRow({ 'n.id': 1, 'n.title': 't', 'n.subTitle': 's', 'n.link': 'l', 'n.imageUrl': 'i', 'n.date': 0, 'n.isRead': null, 'n.isInstance': -1, 'n.urls': null }, 'n')).toMatchObject({ isRead: null, isInstance: true });
    expect(() => notificationDataFromRow({ ...row, title: null })).toThrow(RowReadError);
    // The message must name table and column, so that a failed read can be traced to its source.
    expect(() => notificationDataFromRow({ ...row, title: null })).toThrow('table_notification_data.title');
  });

  // Both records hold their own array and Date objects, so a plain === on those fields would call
  // them different. The hash has to agree whenever the equality does; nothing is asserted about
  // the hashes of unequal records, since those may collide.
  it('compares URL lists element by element and dates as moments', () => {
    const a = notification({ urls: ['https://a.example/1.png'], date: new Date(5000) });
    const b = notification({ urls: ['https://a.example/1.png'], date: new Date(5000) });
    expect(notificationDataEquals(a, b)).toBe(true);
    expect(notificationDataHash(a)).toBe(notificationDataHash(b));
    expect(notificationDataEquals(a, notification({ urls: ['https://a.example/2.png'], date: new Date(5000) }))).toBe(false);
    expect(notificationDataEquals(a, notification({ urls: null, date: new Date(5000) }))).toBe(false);
  });
});

describe('reminder rows', () => {
  // Equality and hash both go through the same fixed list of nine fields, so the extra flag is
  // never looked at. Changing ordering from 1.5 to 2 shows that a listed field does count.
  it('are equal to a reminder record with the same nine fields, whatever else it carries', () => {
    const record = { ...reminder, hasAlertTime: true };
    expect(reminderDataEquals(reminder, record)).toBe(true);
    expect(reminderDataHash(reminder)).toBe(reminderDataHash(record));
    expect(reminderDataEquals(reminder, { ...reminder, ordering: 2 })).toBe(false);
  });

  it('have a text form naming every field in column order', () => {
    expect(reminderDataText(reminder)).toBe(
      'ReminderData(id: r-1, title: Pay rent, description: null, time: 1704067200000, updateDate: 1703980800000, ordering: 1.5, reminderStatus: List, anniEmoji: null, anniDate: null)',
    );
  });
});

describe('theme rows', () => {
  // Every colour column gets its own value, so two columns swapped on the way through the table
  // would show up. Adding to 0xff000000 keeps the number positive, above the signed 32-bit range.
  const colors = Object.fromEntries(themeColorColumns.map((column, i) => [column, 0xff000000 + i])) as Record<(typeof themeColorColumns)[number], number>;
  const set = (id: string | undefined): ThemeColors => ({ ...colors, id, name: 'Mine', mIsStatusTextColorBlack: true, mImagePath: null, mImageOpacity: 0.4 });
  // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
  // A byte 0xff masked with 0x3f and joined with 0x80 becomes 0xbf, hence the "b".
  const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Converting the same set twice must give two ids; a fixed id per name would make the second
  // copy collide with the first on the primary key.
  it.each(['green', 'dark', 'light', undefined])('give a set with id %s a fresh random id', (id) => {
    const row = toThemeLocal(set(id));
    expect(row.id).toMatch(uuidV4);
    expect(toThemeLocal(set(id)).id).not.toBe(row.id);
  });

  it('keep a user set id and every colour, alpha included, through the table', async () => {
    const id = '8c0f5c8e-1d2b-4c3a-9e4f-5a6b7c8d9e0f';
    // 0x8015b200 is 2148905472, more than a signed 32-bit integer can hold. It would come back
    // negative if any step narrowed it.
    const row = toThemeLocal({ ...set(id), mBackgroundColor: 0x8015b200 });
    expect(row.id).toBe(id);
    const { database } = createTestDatabase();
    await database.themeDao.rows.insert(row);
    const stored = await database.themeDao.rows.selectSingle(database.themeDao.themeIdEquals(id));
    expect(stored).toEqual(row);
    expect(stored?.mBackgroundColor).toBe(0x8015b200);
    // A result row carries the boolean as a number, so 1 stands in for true here and must be read
    // back as true.
    expect(themeLocalFromRow({ ...Object.fromEntries(Object.entries(row)), mIsStatusTextColorBlack: 1 })).toEqual(row);
  });
});
