/*
 * Declares the Drizzle tables through which rows are selected, inserted, updated and deleted;
 * nothing here creates a table. Each property key repeats its SQL column name, and TableAccess
 * relies on that: it finds the key column by the definition's key name and passes values keyed by
 * column name. A column change therefore has to be made both here and in schema.ts, at the same
 * position, or the comparison in tables.test.ts fails.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

// The typed query layer's view of the five tables. Columns carry the stored forms (booleans as 0/1,
// date-times as seconds); the record modules turn them into fields. The DDL comes from schema.ts.

export const notificationTable = sqliteTable('table_notification_data', {
  id: integer('id').primaryKey(),
  title: text('title').notNull(),
  subTitle: text('subTitle').notNull(),
  link: text('link').notNull(),
  imageUrl: text('imageUrl').notNull(),
  date: integer('date').notNull(),
  isRead: integer('isRead').default(0),
  isInstance: integer('isInstance').notNull().default(0),
  urls: text('urls'),
});

/**
 * The activities must follow the order of fengShuiActivityKeys, from which the definition builds
 * its columns. Drizzle's primaryKey() also marks date as not null, matching the definition without
 * a separate notNull().
 */
export const fengShuiTable = sqliteTable('table_feng_shui', {
  date: integer('date').primaryKey(),
  babyHaircut: integer('babyHaircut').notNull(),
  breakGround: integer('breakGround').notNull(),
  buildNewHouse: integer('buildNewHouse').notNull(),
  businessTrading: integer('businessTrading').notNull(),
  getOnNewJob: integer('getOnNewJob').notNull(),
  grandOpening: integer('grandOpening').notNull(),
  movingBed: integer('movingBed').notNull(),
  prayForGoodLuck: integer('prayForGoodLuck').notNull(),
  repairHouse: integer('repairHouse').notNull(),
  residenceRelocation: integer('residenceRelocation').notNull(),
  shipMerchandise: integer('shipMerchandise').notNull(),
  tearDownBuilding: integer('tearDownBuilding').notNull(),
  travel: integer('travel').notNull(),
  wedding: integer('wedding').notNull(),
});

/**
 * The colour columns sit between name and mIsStatusTextColorBlack in themeColorFields order. The
 * text id is the conflict target of ThemeDao's upsert, so saving a known id updates its row
 * instead of failing.
 */
export const themeTable = sqliteTable('table_theme', {
  id: text('id').primaryKey(),
  name: text('name').notNull(),
  mBackgroundColor: integer('mBackgroundColor').notNull(),
  mCalendarBg: integer('mCalendarBg').notNull(),
  mLineColor: integer('mLineColor').notNull(),
  mCalendarHeader: integer('mCalendarHeader').notNull(),
  mCalendarSunday: integer('mCalendarSunday').notNull(),
  mDayHighLight: integer('mDayHighLight').notNull(),
  mIconColor: integer('mIconColor').notNull(),
  mHolidayColor: integer('mHolidayColor').notNull(),
  mNonHolidayColor: integer('mNonHolidayColor').notNull(),
  mTextFirstColor: integer('mTextFirstColor').notNull(),
  mTextSecondColor: integer('mTextSecondColor').notNull(),
  mTextToolBar: integer('mTextToolBar').notNull(),
  mToolBarBg: integer('mToolBarBg').notNull(),
  mToolBarIcon: integer('mToolBarIcon').notNull(),
  mButtonBg: integer('mButtonBg').notNull(),
  mButtonText: integer('mButtonText').notNull(),
  mButtonIcon: integer('mButtonIcon').notNull(),
  mIsStatusTextColorBlack: integer('mIsStatusTextColorBlack').notNull().default(0),
  mImagePath: text('mImagePath'),
  mImageOpacity: real('mImageOpacity'),
});

/**
 * No column has a default, so a new row must supply id, updateDate, ordering and reminderStatus,
 * while the others may stay NULL. Being real, ordering can hold fractions such as 1.5.
 */
export const reminderTable = sqliteTable('table_reminder_data', {
  id: text('id').primaryKey(),
  title: text('title'),
  description: text('description'),
  time: integer('time'),
  updateDate: integer('updateDate').notNull(),
  ordering: real('ordering').notNull(),
  reminderStatus: text('reminderStatus').notNull(),
  anniEmoji: text('anniEmoji'),
  anniDate: text('anniDate'),
});

/**
 * Leaving isRead out of an insert stores 0, but binding null stores NULL, which the column's
 * 0-or-1 check lets through. The other two flags also default to 0 but refuse NULL.
 */
export const newsMenuTable = sqliteTable('table_news_menu_data', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  url: text('url').notNull(),
  icon: text('icon').notNull(),
  language: text('language').notNull(),
  isInverseIconColor: integer('isInverseIconColor').notNull().default(0),
  isRead: integer('isRead').default(0),
  indexOfNews: integer('indexOfNews'),
  isInAppWeb: integer('isInAppWeb').notNull().default(0),
});
