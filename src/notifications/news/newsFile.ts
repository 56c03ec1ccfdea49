import type { JsonFetcher } from '@/core/jsonFetcher';
import { isJsonObject } from '@/core/settings/jsonFields';
import { yieldToPage } from '@/core/yieldToPage';
import type { NotificationDao } from '@/database/notificationDao';
import type { NotificationData } from '@/database/notificationData';
import { keptNewsRows } from './notificationRows';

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
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textOf(value);
  if (text === null) return null;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`news item: "${key}" is not a whole number: ${text}`);
  return Number(text.trim());
}

function realOf(value: unknown, key: string): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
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

/** What of a news file the inbox can keep: at most its 100 newest items, and the ids in the file. */
export interface NewsToMerge {
  /** One item per id (the last of the file), newest first. */
  readonly items: readonly NewsItem[];
  /**
   * Every id of the file: a stored row whose id is here but not among the items is replaced by an
   * item too old to keep, and so goes.
   */
  readonly fileIds: ReadonlySet<number>;
}

// How long a read runs before it lets the page run (input, timers, painting).
const stepMs = 30;

/**
 * The items of a news file's JSON that the inbox can keep, read in steps that let the page run:
 * every element is checked (anything but an array of objects fails, and so does a number field
 * whose text is not a number), and only the newest items are decoded whole.
 */
export async function newsToMerge(json: unknown, now: Date = new Date(), keep: number = keptNewsRows): Promise<NewsToMerge> {
  if (!Array.isArray(json)) throw new TypeError('news file: expected a JSON array of items');
  // the last item of an id replaces the earlier ones, as stores in file order would
  const lastOfId = new Map<number, number>();
  const dates = new Float64Array(json.length);
  let stepStart = performance.now();
  for (let index = 0; index < json.length; index += 1) {
    if (index % 256 === 0 && performance.now() - stepStart > stepMs) {
      await yieldToPage();
      stepStart = performance.now();
    }
    const element: unknown = json[index];
    if (!isJsonObject(element)) throw new TypeError(`news file: item ${index} is not a JSON object`);
    const id = integerOf(element.id, 'id') ?? 0;
    dates[index] = integerOf(element.date, 'date') ?? now.getTime();
    realOf(element.version, 'version');
    integerOf(element.iOsVersionCode, 'iOsVersionCode');
    lastOfId.set(id, index);
  }
  // the newest `keep`, newest first (of one date the later in the file first), without sorting the whole file
  const newest: number[] = [];
  const newer = (a: number, b: number) => dates[a] > dates[b] || (dates[a] === dates[b] && a > b);
  for (const index of lastOfId.values()) {
    if (newest.length === keep && !newer(index, newest[keep - 1])) continue;
    let at = newest.length;
    while (at > 0 && newer(index, newest[at - 1])) at -= 1;
    newest.splice(at, 0, index);
    if (newest.length > keep) newest.pop();
  }
  return {
    items: newest.map((index) => newsItemFromJson(json[index] as Record<string, unknown>)),
    fileIds: new Set(lastOfId.keys()),
  };
}

/** GET of the news file: status 200 required ("Failed to load post" otherwise), the items the inbox can keep read. */
export async function fetchNewsFile(fetcher: JsonFetcher, address: string = newsFileAddress, now: Date = new Date()): Promise<NewsToMerge> {
  return newsToMerge(await fetcher.fetchJson(address), now);
}

/**
 * Stores fetched items in one transaction (read marks kept) and keeps the 100 newest rows: of the
 * items only the newest 100 can stay, so only those are written; a stored row whose id came with
 * an older item goes, as that item would replace it and then be trimmed.
 */
export async function mergeFetchedNews(dao: NotificationDao, news: readonly NewsItem[] | NewsToMerge, now: Date = new Date()): Promise<void> {
  const { items, fileIds } = 'fileIds' in news ? news : await newsToMerge(news.map(newsItemToJson), now);
  const rows = items.map((item) => notificationFromNewsItem(item, now));
  const kept = new Set(rows.map((row) => row.id));
  await dao.mergeKeepingRead(rows, (id) => fileIds.has(id) && !kept.has(id), keptNewsRows);
}
