import { booleanToSql, columnValues, dateTimeToSql, RowReader } from './columnValues';
import type { SqlRow, SqlValue } from './openDatabase';
import { hashFields } from './recordText';
import { notificationTableDefinition } from './schema';
import { urlsFromSql, urlsToSql } from './urlListConverter';

/** One item of the news and push-notification inbox, a row of "table_notification_data". */
export interface NotificationData {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly link: string;
  readonly imageUrl: string;
  /** Stored at the whole second; the JSON form keeps milliseconds. */
  readonly date: Date;
  readonly isRead: boolean | null;
  readonly isInstance: boolean;
  readonly urls: readonly string[] | null;
}

/** Reads a result row, under "prefix.column" when a prefix is given; a NULL in a required column fails. */
export function notificationDataFromRow(row: SqlRow, prefix?: string): NotificationData {
  const read = new RowReader(row, notificationTableDefinition.name, prefix);
  return {
    id: read.integer('id'),
    title: read.text('title'),
    subTitle: read.text('subTitle'),
    link: read.text('link'),
    imageUrl: read.text('imageUrl'),
    date: read.dateTime('date'),
    isRead: read.optionalBoolean('isRead'),
    isInstance: read.boolean('isInstance'),
    urls: urlsFromSql(read.optionalText('urls')),
  };
}

/** The values to bind, in column order; `leaveOutNulls` drops null fields (inserts) instead of binding NULL. */
export function notificationDataColumns(record: NotificationData, leaveOutNulls: boolean): Record<string, SqlValue> {
  return columnValues(
    [
      ['id', record.id],
      ['title', record.title],
      ['subTitle', record.subTitle],
      ['link', record.link],
      ['imageUrl', record.imageUrl],
      ['date', dateTimeToSql(record.date)],
      ['isRead', booleanToSql(record.isRead)],
      ['isInstance', booleanToSql(record.isInstance)],
      ['urls', urlsToSql(record.urls)],
    ],
    leaveOutNulls,
  );
}

/** The JSON map: every column name with its value; "date" in milliseconds since the epoch. */
export function notificationDataToJson(record: NotificationData): Record<string, unknown> {
  return {
    id: record.id,
    title: record.title,
    subTitle: record.subTitle,
    link: record.link,
    imageUrl: record.imageUrl,
    date: record.date.getTime(),
    isRead: record.isRead,
    isInstance: record.isInstance,
    urls: record.urls === null ? null : [...record.urls],
  };
}

function sameUrls(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((url, i) => url === b[i]);
}

/** Whether two notifications hold the same nine fields (dates as the same moment, URL lists element by element). */
export function notificationDataEquals(a: NotificationData, b: NotificationData): boolean {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.subTitle === b.subTitle &&
    a.link === b.link &&
    a.imageUrl === b.imageUrl &&
    a.date.getTime() === b.date.getTime() &&
    a.isRead === b.isRead &&
    a.isInstance === b.isInstance &&
    sameUrls(a.urls, b.urls)
  );
}

/** A hash over the same fields as the equality. */
export function notificationDataHash(record: NotificationData): number {
  return hashFields(notificationFields(record).map(([, value]) => value));
}

function notificationFields(record: NotificationData): Array<readonly [string, unknown]> {
  return [
    ['id', record.id],
    ['title', record.title],
    ['subTitle', record.subTitle],
    ['link', record.link],
    ['imageUrl', record.imageUrl],
    ['date', record.date],
    ['isRead', record.isRead],
    ['isInstance', record.isInstance],
    ['urls', record.urls],
  ];
}
