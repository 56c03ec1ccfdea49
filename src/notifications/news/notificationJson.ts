import { debugLine, errorText } from '@/core/analytics/debugLine';
import { hashFields } from '@/database/recordText';
import { notificationDataToJson, type NotificationData } from '@/database/notificationData';
import type { PushMessage } from '@/platform/pushMessaging/types';

/** The JSON text of a row, the payload of a shown push. */
export function notificationToJsonText(row: NotificationData): string {
  return JSON.stringify(notificationDataToJson(row));
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A whole number read from its text, or null. */
function integerOrNull(value: unknown): number | null {
  const text = textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** A date text (such as "2025-03-05 07:00:00" or ISO 8601), or null when it is not one. */
function dateFromText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  if (!match) return null;
  if (match[8]) {
    const parsed = new Date(text.trim().replace(' ', 'T'));
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0').slice(0, 3)));
  return date.getMonth() === Number(mo) - 1 ? date : null;
}

const requiredFlag = (json: Record<string, unknown>, key: string): boolean => {
  if (!(key in json)) throw new TypeError(`notification payload: "${key}" is missing`);
  return textOf(json[key]) === 'true';
};

/**
 * The row a tapped notification's payload carries (the row JSON of a shown push). "date",
 * "isRead" and "isInstance" are required; a date that does not read gives the current time.
 */
export function notificationFromPayload(payload: string, now: Date = new Date()): NotificationData {
  const json: unknown = JSON.parse(payload);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('notification payload: not a JSON object');
  const map = json as Record<string, unknown>;
  if (!('date' in map)) throw new TypeError('notification payload: "date" is missing');
  const isRead = requiredFlag(map, 'isRead');
  const isInstance = requiredFlag(map, 'isInstance');
  let date: Date | null = null;
  if (typeof map.date === 'number') date = new Date(map.date);
  else if (typeof map.date === 'string') date = dateFromText(map.date);
  const urls = Array.isArray(map.urls) ? map.urls.map((url) => String(url)) : null;
  return {
    id: integerOrNull(map.id) ?? 0,
    title: textOf(map.title),
    subTitle: textOf(map.subTitle),
    link: textOf(map.link),
    imageUrl: textOf(map.imageUrl),
    date: date && !Number.isNaN(date.getTime()) ? date : now,
    isRead,
    isInstance,
    urls,
  };
}

/**
 * The id of a push whose data carry no number: negative, from a hash of its title, date and link,
 * so that such pushes neither overwrite one another nor collide with the publisher's ids; null
 * when the push has none of the three.
 */
export function pushIdOf(data: Readonly<Record<string, string>>, title: string): number | null {
  const fromData = integerOrNull(data.id);
  if (fromData !== null) return fromData;
  const date = data.date ?? '';
  const link = data.link ?? '';
  if (title === '' && date === '' && link === '') return null;
  return -(1 + (Math.abs(hashFields([title, date, link])) % 2_147_483_646));
}

/** The extra picture addresses of a push, from the JSON text of a list; none when the text does not read. */
function pushUrlsOf(text: string): string[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugLine(`push message "urls" not read, left out: ${errorText(error)}`);
    return null;
  }
  return Array.isArray(decoded) ? decoded.map((url) => String(url)) : [];
}

/**
 * The row of a push message: none unless it has a shown part with a title and a body, a data map,
 * and the required "date" and "isInstance". A push without a numeric id gets a negative one; "urls"
 * that do not read are left out.
 */
export function notificationFromPush(message: PushMessage, now: Date = new Date()): NotificationData | null {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  const data = message.data;
  if (title === '' || body === '' || Object.keys(data).length === 0) return null;
  if (data.date === undefined || data.isInstance === undefined) {
    console.debug('===> push message without "date" or "isInstance": not stored');
    return null;
  }
  const id = pushIdOf(data, title);
  if (id === null) {
    console.debug('===> push message without id, title, date or link: not stored');
    return null;
  }
  return {
    id,
    title,
    subTitle: body,
    link: data.link ?? '',
    imageUrl: message.notification?.imageUrl ?? '',
    date: dateFromText(data.date) ?? now,
    isRead: false,
    isInstance: data.isInstance === 'true',
    urls: data.urls === undefined ? null : pushUrlsOf(data.urls),
  };
}

/** The payload of a shown push: its row's JSON text, or null when it gives no row. */
export function pushPayloadJson(message: PushMessage, now: Date = new Date()): string | null {
  const row = notificationFromPush(message, now);
  return row === null ? null : notificationToJsonText(row);
}
