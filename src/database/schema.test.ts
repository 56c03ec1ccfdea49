/*
 * Pins the SQL text that the table definitions produce and the schema a new database ends up with.
 * The first two tests compare generated CREATE and ALTER statements with literal text and need no
 * database. The last one opens a test database and asks the resulting file itself which tables and
 * version it holds. A deliberate change to a table therefore has to be made in the definition and
 * in the expected text here.
 */
import { describe, expect, it } from 'vitest';
import { createTestDatabase, queryFile } from '@/testing/db';
import { addColumnSql, allTables, createTableSql, newsMenuTableDefinition, notificationTableDefinition, reminderTableDefinition, themeTableDefinition } from './schema';

// Written out by hand from the table forms: column order, NULL / NOT NULL, the booleans' DEFAULT 0
// and CHECK, and the table-level key.
const expectedDdl: Record<string, string> = {
  table_notification_data:
    'CREATE TABLE IF NOT EXISTS "table_notification_data" ("id" INTEGER NOT NULL, "title" TEXT NOT NULL, "subTitle" TEXT NOT NULL, "link" TEXT NOT NULL, "imageUrl" TEXT NOT NULL, "date" INTEGER NOT NULL, "isRead" INTEGER NULL DEFAULT 0 CHECK ("isRead" IN (0, 1)), "isInstance" INTEGER NOT NULL DEFAULT 0 CHECK ("isInstance" IN (0, 1)), "urls" TEXT NULL, PRIMARY KEY ("id"));',
  table_feng_shui:
    'CREATE TABLE IF NOT EXISTS "table_feng_shui" ("date" INTEGER NOT NULL, "babyHaircut" INTEGER NOT NULL, "breakGround" INTEGER NOT NULL, "buildNewHouse" INTEGER NOT NULL, "businessTrading" INTEGER NOT NULL, "getOnNewJob" INTEGER NOT NULL, "grandOpening" INTEGER NOT NULL, "movingBed" INTEGER NOT NULL, "prayForGoodLuck" INTEGER NOT NULL, "repairHouse" INTEGER NOT NULL, "residenceRelocation" INTEGER NOT NULL, "shipMerchandise" INTEGER NOT NULL, "tearDownBuilding" INTEGER NOT NULL, "travel" INTEGER NOT NULL, "wedding" INTEGER NOT NULL, PRIMARY KEY ("date"));',
  table_theme:
    'CREATE TABLE IF NOT EXISTS "table_theme" ("id" TEXT NOT NULL, "name" TEXT NOT NULL, "mBackgroundColor" INTEGER NOT NULL, "mCalendarBg" INTEGER NOT NULL, "mLineColor" INTEGER NOT NULL, "mCalendarHeader" INTEGER NOT NULL, "mCalendarSunday" INTEGER NOT NULL, "mDayHighLight" INTEGER NOT NULL, "mIconColor" INTEGER NOT NULL, "mHolidayColor" INTEGER NOT NULL, "mNonHolidayColor" INTEGER NOT NULL, "mTextFirstColor" INTEGER NOT NULL, "mTextSecondColor" INTEGER NOT NULL, "mTextToolBar" INTEGER NOT NULL, "mToolBarBg" INTEGER NOT NULL, "mToolBarIcon" INTEGER NOT NULL, "mButtonBg" INTEGER NOT NULL, "mButtonText" INTEGER NOT NULL, "mButtonIcon" INTEGER NOT NULL, "mIsStatusTextColorBlack" INTEGER NOT NULL DEFAULT 0 CHECK ("mIsStatusTextColorBlack" IN (0, 1)), "mImagePath" TEXT NULL, "mImageOpacity" REAL NULL, PRIMARY KEY ("id"));',
  table_reminder_data:
    'CREATE TABLE IF NOT EXISTS "table_reminder_data" ("id" TEXT NOT NULL, "title" TEXT NULL, "description" TEXT NULL, "time" INTEGER NULL, "updateDate" INTEGER NOT NULL, "ordering" REAL NOT NULL, "reminderStatus" TEXT NOT NULL, "anniEmoji" TEXT NULL, "anniDate" TEXT NULL, PRIMARY KEY ("id"));',
  table_news_menu_data:
    'CREATE TABLE IF NOT EXISTS "table_news_menu_data" ("id" TEXT NOT NULL, "title" TEXT NOT NULL, "url" TEXT NOT NULL, "icon" TEXT NOT NULL, "language" TEXT NOT NULL, "isInverseIconColor" INTEGER NOT NULL DEFAULT 0 CHECK ("isInverseIconColor" IN (0, 1)), "isRead" INTEGER NULL DEFAULT 0 CHECK ("isRead" IN (0, 1)), "indexOfNews" INTEGER NULL, "isInAppWeb" INTEGER NOT NULL DEFAULT 0 CHECK ("isInAppWeb" IN (0, 1)), PRIMARY KEY ("id"));',
};

describe('table definitions', () => {
  // Pairing each table with its name puts the name in the test title and makes it the lookup key.
  // A table added to the definitions without an expected statement fails, because its lookup gives
  // undefined.
  it.each(allTables.map((table) => [table.name, table] as const))('%s is created by exactly its statement', (name, table) => {
    expect(createTableSql(table)).toBe(expectedDdl[name]);
  });

  it('writes an added column with its full definition', () => {
    // SQLite accepts a new NOT NULL column only with a non-null default, so the DEFAULT 0 has to
    // be part of the added definition. Rows already in the table then read 0 for it.
    expect(addColumnSql(notificationTableDefinition, 'isInstance')).toBe(
      'ALTER TABLE "table_notification_data" ADD COLUMN "isInstance" INTEGER NOT NULL DEFAULT 0 CHECK ("isInstance" IN (0, 1));',
    );
    // Nullable columns need no default: rows already stored read NULL for them.
    expect(addColumnSql(themeTableDefinition, 'mImageOpacity')).toBe('ALTER TABLE "table_theme" ADD COLUMN "mImageOpacity" REAL NULL;');
    expect(addColumnSql(reminderTableDefinition, 'anniDate')).toBe('ALTER TABLE "table_reminder_data" ADD COLUMN "anniDate" TEXT NULL;');
    expect(addColumnSql(newsMenuTableDefinition, 'isInAppWeb')).toBe(
      'ALTER TABLE "table_news_menu_data" ADD COLUMN "isInAppWeb" INTEGER NOT NULL DEFAULT 0 CHECK ("isInAppWeb" IN (0, 1));',
    );
  });

  it('gives a new install the five tables in order and schema version 9', async () => {
    const { database, file } = createTestDatabase();
    // The empty read makes the database open without any write of its own, so the tables found
    // below come from opening alone. The flush is awaited before the file's bytes are looked at.
    await database.read(() => undefined);
    await database.flush();
    // Ordering by rowid lists the tables as they were created. The filter on type leaves out the
    // indexes that SQLite adds by itself for the TEXT primary keys.
    const tables = await queryFile(file.bytes!, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((row) => row.name)).toEqual([
      'table_notification_data',
      'table_feng_shui',
      'table_theme',
      'table_reminder_data',
      'table_news_menu_data',
    ]);
    // SQLite keeps user_version inside the database file, so it can be read from the bytes like
    // the tables. Raising the schema version means changing this number too.
    expect(await queryFile(file.bytes!, 'PRAGMA user_version')).toEqual([{ user_version: 9 }]);
  });
});
