/*
 * Checks how a news file becomes stored rows: its elements are parsed, the newest are selected,
 * and the selection is merged into the notification table. Two builders supply the input: one
 * gives parsed items that go straight to mergeFetchedNews, the other raw JSON elements that
 * newsToMerge has to read first. The merging tests depend on their order of steps, as a row must
 * be stored and marked before a later merge can keep or drop it.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonFetcher } from '@/core/jsonFetcher';
import { createMemoryHttpClient } from '@/platform/http/memory';
import { createTestDatabase } from '@/testing/db';
import { fetchNewsFile, mergeFetchedNews, newsItemFromJson, newsToMerge, parseNewsList, type NewsItem } from './newsFile';
import { markNotificationRead, watchAllNotifications } from './notificationRows';

/**
 * Builds the item through the real parser, with id and date as texts; extra is laid over the
 * parsed result and so takes typed values, not JSON. Days past 31 roll over into later months: day
 * 120 is 30 April 2025.
 */
const item = (id: number, dayOfMonth: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  ...newsItemFromJson({ id: String(id), title: `News ${id}`, date: String(new Date(2025, 0, dayOfMonth).getTime()) }),
  ...extra,
});

describe('reading the news file', () => {
  // The isInstance cases fix the rule that true and the text "TRUE" count, while the number 1 does
  // not. An id, title, date or urls that is absent becomes null, but a missing isInstance becomes
  // false.
  it.each([
    ['ids and dates as texts', { id: '12', date: '1735689600000' }, { id: 12, date: new Date(1735689600000) }],
    ['ids and dates as numbers', { id: 12, date: 1735689600000 }, { id: 12, date: new Date(1735689600000) }],
    ['isInstance "TRUE"', { isInstance: 'TRUE' }, { isInstance: true }],
    ['isInstance 1', { isInstance: 1 }, { isInstance: false }],
    ['isInstance true', { isInstance: true }, { isInstance: true }],
    ['urls of any values', { urls: ['a', 2] }, { urls: ['a', '2'] }],
    ['nothing at all', {}, { id: null, title: null, date: null, isInstance: false, urls: null }],
  ])('%s', (_name, json, expected) => {
    // Compares only the fields named in the case, so the other fields of the item are free.
    expect(newsItemFromJson(json)).toMatchObject(expected);
  });

  // One bad element makes the whole list throw; there is no partial result with the readable
  // items.
  it.each([
    ['an id that is not a number', '[{"id":"x1"}]'],
    ['a version that is not a number', '[{"version":"new"}]'],
    ['a date that is not a number', '[{"date":"2025-01-01"}]'],
    ['an object instead of an array', '{"id":1}'],
    ['an element that is not an object', '[1]'],
  ])('fails the whole file on %s', (_name, text) => {
    expect(() => parseNewsList(text)).toThrow();
  });

  it('fails with "Failed to load post" on another status than 200', async () => {
    const http = createMemoryHttpClient({ 'https://example.org/news.json': { status: 404, body: '' } });
    await expect(fetchNewsFile(new JsonFetcher(http), 'https://example.org/news.json')).rejects.toThrow('Failed to load post');
  });
});

describe('merging fetched news', () => {
  it('keeps the 100 newest rows and the read marks, newest first', async () => {
    const { notificationDao } = createTestDatabase().database;
    await mergeFetchedNews(notificationDao, [item(1, 1)]);
    const [stored] = await notificationDao.rows.selectAll();
    // Item 1 is read here but is too old to survive the merge of 120 items below, so its mark goes
    // with it.
    await markNotificationRead(notificationDao, stored);
    // 120 items dated 1 January .. 120 days later, the read one among the oldest
    const items = Array.from({ length: 120 }, (_, i) => item(i + 1, i + 1));
    await mergeFetchedNews(notificationDao, items);
    const rows = await notificationDao.rows.selectAll();
    expect(rows).toHaveLength(100);
    // Ids rise with the dates, so the 100 newest of 1 to 120 are 21 to 120.
    expect(Math.min(...rows.map((row) => row.id))).toBe(21);

    await mergeFetchedNews(notificationDao, [item(120, 120, { title: 'again' })]);
    // The mark is set between two merges of the same id. The second must replace the title and
    // still leave the row read.
    await markNotificationRead(notificationDao, rows.find((row) => row.id === 120)!);
    await mergeFetchedNews(notificationDao, [item(120, 120, { title: 'and again' })]);
    const watched = await new Promise<readonly { id: number; isRead: boolean | null; title: string }[]>((resolve) => {
      // Takes the first result and unsubscribes. The callback uses stop, so the result has to
      // arrive after subscribe has returned.
      const stop = watchAllNotifications(notificationDao).subscribe((result) => {
        stop();
        resolve(result.value ?? []);
      });
    });
    expect(watched[0]).toMatchObject({ id: 120, isRead: true, title: 'and again' });
    expect(watched.map((row) => row.id).slice(0, 3)).toEqual([120, 119, 118]);
  });

  it('stores an item without a date at the time of the download, so it sorts first', async () => {
    const { notificationDao } = createTestDatabase().database;
    const now = new Date(2026, 0, 1);
    // The date is removed after parsing, and the time passed as the last argument takes its place.
    // It lies a year after item 1, which is what puts item 2 first.
    await mergeFetchedNews(notificationDao, [item(1, 1), { ...item(2, 1), date: null }], now);
    const rows = await notificationDao.rows.selectAll();
    expect(rows.find((row) => row.id === 2)?.date.getTime()).toBe(now.getTime());
  });
});

describe('a flood of news', () => {
  const dayMs = 86_400_000;
  const start = new Date(2025, 0, 1).getTime();
  // A raw element as the file would hold it, with id and date as numbers. Days count from 0 here:
  // day 0 is 1 January 2025, which is day 1 for the item builder.
  const fileItem = (id: number, day: number, extra: Record<string, unknown> = {}) => ({ id, title: `News ${id}`, date: start + day * dayMs, ...extra });

  it('keeps the 100 newest of 100,000 items and the stored read marks, pausing for the page while it reads', async () => {
    const { notificationDao } = createTestDatabase().database;
    // the newest items spread over the file, as a publisher may append in any order
    const json = Array.from({ length: 100_000 }, (_, index) => fileItem(index, (index * 7919) % 100_000));
    // 7919 shares no factor with 100,000, so the products modulo 100,000 hit each day from 0 to
    // 99,999 exactly once. There are no equal dates, and the newest item is the one on day 99,999.
    const newest = json.reduce((a, b) => (b.date > a.date ? b : a));
    // Stores the newest id in advance with an old date and marks it read, so that the merge has to
    // bring the new date and keep the mark.
    await mergeFetchedNews(notificationDao, [item(newest.id, 1)]);
    await markNotificationRead(notificationDao, (await notificationDao.rows.selectAll())[0]);
    let pauses = 0;
    // The interval can only fire when newsToMerge gives control back to the event loop, so its
    // ticks count the pauses.
    const ticker = setInterval(() => (pauses += 1), 0);
    // a slow phone: every look at the clock finds a millisecond gone
    let clock = 0;
    const slow = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    const news = await newsToMerge(json, new Date(2026, 0, 1));
    slow.mockRestore();
    clearInterval(ticker);
    expect(pauses).toBeGreaterThan(5);
    // The selection is already down to 100 items before anything reaches the database.
    expect(news.items).toHaveLength(100);

    await mergeFetchedNews(notificationDao, news);
    const rows = await notificationDao.rows.selectAll();
    // The expected dates come from sorting the whole input, independently of the selection under
    // test.
    const newestDays = json.map((entry) => entry.date).sort((a, b) => b - a).slice(0, 100);
    expect(rows.map((row) => row.date.getTime()).sort((a, b) => b - a)).toEqual(newestDays);
    expect(rows.filter((row) => row.isRead).map((row) => row.id)).toEqual([newest.id]);
  });

  it('saves nothing when the file brings what is stored', async () => {
    const { database, file } = createTestDatabase();
    const json = Array.from({ length: 300 }, (_, index) => fileItem(index, index));
    await mergeFetchedNews(database.notificationDao, await newsToMerge(json));
    // Taken after the first merge, so that only the saves of later merges count.
    const saves = file.saveCount;
    await mergeFetchedNews(database.notificationDao, await newsToMerge(json));
    expect(file.saveCount).toBe(saves);
    // The changed item follows another with the same id and wins as the later one. The merge costs
    // exactly one save.
    await mergeFetchedNews(database.notificationDao, await newsToMerge([...json, fileItem(299, 299, { title: 'changed' })]));
    expect(file.saveCount).toBe(saves + 1);
    expect((await database.notificationDao.findNotificationById({ id: 299 }))?.title).toBe('changed');
  });

  it('trims a table of 40,000 stored rows to the 100 newest in one go', async () => {
    const { database } = createTestDatabase();
    // A single recursive statement fills the table. Row dates are one second apart and rise with
    // the id, from one second after the start for id 1.
    await database.write({ tables: ['table_notification_data'], kind: 'insert' }, (_db, connection) =>
      connection.run(
        `WITH RECURSIVE n(id) AS (SELECT 1 UNION ALL SELECT id + 1 FROM n WHERE id < 40000)
         INSERT INTO table_notification_data (id, title, subTitle, link, imageUrl, date, isRead, isInstance) SELECT id, '', '', '', '', ? + id * 1000, 0, 0 FROM n`,
        [start],
      ),
    );
    await mergeFetchedNews(database.notificationDao, [item(50_000, 1)]);
    const rows = await database.notificationDao.rows.selectAll();
    expect(rows).toHaveLength(100);
    // The merged item is dated exactly at the start, older than all stored rows, and is dropped
    // despite its high id. That leaves ids 39,901 to 40,000; had it been kept, the lowest would be
    // 39,902.
    expect(Math.min(...rows.map((row) => row.id))).toBe(39_901);
  });

  it.each([
    ['keeps the last item of an id', [fileItem(1, 90, { title: 'first' }), fileItem(1, 60, { title: 'last' })], [{ id: 1, title: 'last' }, { id: 7 }]],
    ['drops a stored row whose id comes again with an item too old to keep', [fileItem(2, 9), fileItem(7, 0)], [{ id: 2 }]],
  ])('%s', async (_name, json, expected) => {
    const { notificationDao } = createTestDatabase().database;
    await mergeFetchedNews(notificationDao, [item(7, 30)]);
    // The last argument limits the selection to one item. In the second case item 2 of day 9 wins
    // over item 7 of day 0, and the stored row 7 goes as well, although its stored date of 30
    // January is later than that of item 2.
    await mergeFetchedNews(notificationDao, await newsToMerge(json, new Date(2026, 0, 1), 1));
    expect(await notificationDao.rows.selectAll()).toMatchObject(expected);
  });

  it('still fails the whole file on a number field that is not a number in an item too old to keep', async () => {
    // The bad item is on day 0 and the 150 good ones on days 100 to 249, so it could never be
    // among the 100 newest; its fields are checked all the same.
    const json = [...Array.from({ length: 150 }, (_, index) => fileItem(index, 100 + index)), fileItem(999, 0, { version: 'new' })];
    await expect(newsToMerge(json)).rejects.toThrow('news item: "version" is not a number: new');
  });
});
