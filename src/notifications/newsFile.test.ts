/*
 * Checks reading the publisher's news file and merging its items into the stored notifications.
 * The reading tests work on plain JSON and an in-memory HTTP client, while each merging test
 * creates its own test database. Within a merging test the steps are awaited in order, because
 * each one builds on the rows and read marks left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { JsonFetcher } from '@/core/jsonFetcher';
import { createMemoryHttpClient } from '@/platform/http/memory';
import { createTestDatabase } from '@/testing/db';
import { fetchNewsFile, mergeFetchedNews, newsItemFromJson, parseNewsList, type NewsItem } from './newsFile';
import { markNotificationRead, watchAllNotifications } from './notificationRows';

/**
 * Id and date go in as texts, so they pass through the whole-number reading. Days beyond 31 roll
 * over into later months: day 120 is 30 April 2025, so a higher day is always a newer item.
 */
const item = (id: number, dayOfMonth: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  ...newsItemFromJson({ id: String(id), title: `News ${id}`, date: String(new Date(2025, 0, dayOfMonth).getTime()) }),
  ...extra,
});

describe('reading the news file', () => {
  it.each([
    ['ids and dates as texts', { id: '12', date: '1735689600000' }, { id: 12, date: new Date(1735689600000) }],
    ['ids and dates as numbers', { id: 12, date: 1735689600000 }, { id: 12, date: new Date(1735689600000) }],
    ['isInstance "TRUE"', { isInstance: 'TRUE' }, { isInstance: true }],
    ['isInstance 1', { isInstance: 1 }, { isInstance: false }],
    ['isInstance true', { isInstance: true }, { isInstance: true }],
    ['urls of any values', { urls: ['a', 2] }, { urls: ['a', '2'] }],
    ['nothing at all', {}, { id: null, title: null, date: null, isInstance: false, urls: null }],
  ])('%s', (_name, json, expected) => {
    expect(newsItemFromJson(json)).toMatchObject(expected);
  });

  // One bad element throws out of the whole read, so no partial list is returned. The ISO date
  // fails because dates must be whole numbers of milliseconds.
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
    // The reader in the news file module has no status check of its own, so the expected message
    // has to come from the fetcher.
    const http = createMemoryHttpClient({ 'https://example.org/news.json': { status: 404, body: '' } });
    await expect(fetchNewsFile(new JsonFetcher(http), 'https://example.org/news.json')).rejects.toThrow('Failed to load post');
  });
});

describe('merging fetched news', () => {
  it('keeps the 100 newest rows and the read marks, newest first', async () => {
    const { notificationDao } = createTestDatabase().database;
    await mergeFetchedNews(notificationDao, [item(1, 1)]);
    const [stored] = await notificationDao.rows.selectAll();
    await markNotificationRead(notificationDao, stored);
    // 120 items dated 1 January .. 120 days later, the read one among the oldest
    const items = Array.from({ length: 120 }, (_, i) => item(i + 1, i + 1));
    // Ids 1 to 120 carry days 1 to 120, so the 100 newest are 21 to 120. Row 1 goes although it
    // was marked read: a read mark does not protect a row from trimming.
    await mergeFetchedNews(notificationDao, items);
    const rows = await notificationDao.rows.selectAll();
    expect(rows).toHaveLength(100);
    expect(Math.min(...rows.map((row) => row.id))).toBe(21);

    await mergeFetchedNews(notificationDao, [item(120, 120, { title: 'again' })]);
    // This writes back the row as selected earlier, before the title "again"; the next merge must
    // then replace the title and still keep the read mark.
    await markNotificationRead(notificationDao, rows.find((row) => row.id === 120)!);
    await mergeFetchedNews(notificationDao, [item(120, 120, { title: 'and again' })]);
    const watched = await new Promise<readonly { id: number; isRead: boolean | null; title: string }[]>((resolve) => {
      // The callback uses the constant that receives the return value of subscribe, so the first
      // result has to arrive after that call has returned.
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
    // Both items start out on 1 January 2025; the second loses its date and so takes the passed
    // time, a year later.
    await mergeFetchedNews(notificationDao, [item(1, 1), { ...item(2, 1), date: null }], now);
    const rows = await notificationDao.rows.selectAll();
    expect(rows.find((row) => row.id === 2)?.date.getTime()).toBe(now.getTime());
  });
});
