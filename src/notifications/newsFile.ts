import type { JsonFetcher } from '@/core/jsonFetcher';
import { isJsonObject } from '@/core/settings/jsonFields';
import type { NotificationDao } from '@/database/notificationDao';
import type { NotificationData } from '@/database/notificationData';
import { saveNotification, trimNotifications } from './notificationRows';

/** One entry of the publisher's news file; every field optional. */
export interface NewsItem {
  readonly id: number | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly link: string | null;
  readonly version: number | null;
  readonly imageUrl: string | null;
  readonly reminderDate: string | null;
  readonly iOsVersionCode: number | null;
  readonly isInstance: boolean;
  readonly date: Date | null;
  readonly urls: readonly string[] | null;
}

/** The news file's address: a setting of the deployment; the sample file of the dev services by default. */
const newsFileAddress: string = import.meta.env?.VITE_NEWS_FILE_URL || '/dev-services/news.json';

const present = (value: unknown): boolean => value !== undefined && value !== null;
const textOf = (value: unknown): string | null => (present(value) ? String(value) : null);

/** The text of a value read as a whole number; a text that is not one fails. */
export function integerOf(value: unknown, key: string): number | null {
  const text = textOf(value);
  if (text === null) return null;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`news item: "${key}" is not a whole number: ${text}`);
  return Number(text.trim());
}

function realOf(value: unknown, key: string): number | null {
  const text = textOf(value);
  if (text === null) return null;
  const number = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(number)) throw new TypeError(`news item: "${key}" is not a number: ${text}`);
  return number;
}

/** True for the boolean true and for a text reading "true" in any case; false otherwise. */
function looseBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** One element of the news file; a number field whose text is not a number fails the whole file. */
export function newsItemFromJson(json: Record<string, unknown>): NewsItem {
  const dateMs = integerOf(json.date, 'date');
  return {
    id: integerOf(json.id, 'id'),
    title: textOf(json.title),
    subTitle: textOf(json.subTitle),
    link: textOf(json.link),
    version: realOf(json.version, 'version'),
    imageUrl: textOf(json.imageUrl),
    reminderDate: textOf(json.reminderDate),
    iOsVersionCode: integerOf(json.iOsVersionCode, 'iOsVersionCode'),
    isInstance: looseBoolean(json.isInstance),
    date: dateMs === null ? null : new Date(dateMs),
    urls: Array.isArray(json.urls) ? json.urls.map((url) => String(url)) : null,
  };
}

/** The eleven keys of an item in file order; the date as milliseconds. */
export function newsItemToJson(item: NewsItem): Record<string, unknown> {
  return {
    id: item.id,
    title: item.title,
    subTitle: item.subTitle,
    link: item.link,
    version: item.version,
    imageUrl: item.imageUrl,
    reminderDate: item.reminderDate,
    iOsVersionCode: item.iOsVersionCode,
    isInstance: item.isInstance,
    date: item.date?.getTime() ?? null,
    urls: item.urls === null ? null : [...item.urls],
  };
}

/** The items of a news file's JSON; anything but an array of objects fails. */
function parseNewsJson(json: unknown): NewsItem[] {
  if (!Array.isArray(json)) throw new TypeError('news file: expected a JSON array of items');
  return json.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new TypeError(`news file: item ${index} is not a JSON object`);
    return newsItemFromJson(element);
  });
}

/** The items of a news file's text. */
export function parseNewsList(text: string): NewsItem[] {
  return parseNewsJson(JSON.parse(text) as unknown);
}

/** The row stored for an item: empty texts for absent ones, the current time for an absent date, unread. */
function notificationFromNewsItem(item: NewsItem, now: Date = new Date()): NotificationData {
  return {
    id: item.id ?? 0,
    title: item.title ?? '',
    subTitle: item.subTitle ?? '',
    link: item.link ?? '',
    imageUrl: item.imageUrl ?? '',
    date: item.date ?? now,
    isRead: false,
    isInstance: item.isInstance,
    urls: item.urls,
  };
}

/** GET of the news file: status 200 required ("Failed to load post" otherwise), the items read. */
export async function fetchNewsFile(fetcher: JsonFetcher, address: string = newsFileAddress): Promise<NewsItem[]> {
  return parseNewsJson(await fetcher.fetchJson(address));
}

/** Stores the fetched items (one statement each, read marks kept) and keeps the 100 newest rows. */
export async function mergeFetchedNews(dao: NotificationDao, items: readonly NewsItem[], now: Date = new Date()): Promise<void> {
  await Promise.all(items.map((item) => saveNotification(dao, notificationFromNewsItem(item, now))));
  await trimNotifications(dao);
}
