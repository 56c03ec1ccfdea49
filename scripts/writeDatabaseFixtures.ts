// Writes the database files of the app's earlier schema versions 1 to 8, one row in each table,
// to src/database/__fixtures__/vN.sqlite. The table forms are written out here as each version
// created them, independently of the app's own schema code, so the migration tests check the
// ladder against them. Run: npx tsx scripts/writeDatabaseFixtures.ts
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { openSqlite } from '../src/database/openDatabase.ts';

/**
 * Used for versions 1 to 5. The CHECK on isRead still lets NULL through, since SQLite rejects a
 * row only when the condition is false.
 */
const notificationV1 =
  'CREATE TABLE IF NOT EXISTS "table_notification_data" ("id" INTEGER NOT NULL, "title" TEXT NOT NULL, "subTitle" TEXT NOT NULL, "link" TEXT NOT NULL, "imageUrl" TEXT NOT NULL, "date" INTEGER NOT NULL, "isRead" INTEGER NULL DEFAULT 0 CHECK ("isRead" IN (0, 1)), PRIMARY KEY ("id"));';
/**
 * Used from version 6 on. The two new columns stand after the old ones, and the row inserted below
 * gives its values by position, so column order here and value order there must change together.
 */
const notificationV6 =
  'CREATE TABLE IF NOT EXISTS "table_notification_data" ("id" INTEGER NOT NULL, "title" TEXT NOT NULL, "subTitle" TEXT NOT NULL, "link" TEXT NOT NULL, "imageUrl" TEXT NOT NULL, "date" INTEGER NOT NULL, "isRead" INTEGER NULL DEFAULT 0 CHECK ("isRead" IN (0, 1)), "isInstance" INTEGER NOT NULL DEFAULT 0 CHECK ("isInstance" IN (0, 1)), "urls" TEXT NULL, PRIMARY KEY ("id"));';
const fengShuiV2 =
  'CREATE TABLE IF NOT EXISTS "table_feng_shui" ("date" INTEGER NOT NULL, "babyHaircut" INTEGER NOT NULL, "breakGround" INTEGER NOT NULL, "buildNewHouse" INTEGER NOT NULL, "businessTrading" INTEGER NOT NULL, "getOnNewJob" INTEGER NOT NULL, "grandOpening" INTEGER NOT NULL, "movingBed" INTEGER NOT NULL, "prayForGoodLuck" INTEGER NOT NULL, "repairHouse" INTEGER NOT NULL, "residenceRelocation" INTEGER NOT NULL, "shipMerchandise" INTEGER NOT NULL, "tearDownBuilding" INTEGER NOT NULL, "travel" INTEGER NOT NULL, "wedding" INTEGER NOT NULL, PRIMARY KEY ("date"));';
/**
 * Holds columns only, without the key clause: SQLite wants table constraints after the last
 * column, so version 8 can append its image columns before PRIMARY KEY.
 */
const themeColumnsV3 =
  '"id" TEXT NOT NULL, "name" TEXT NOT NULL, "mBackgroundColor" INTEGER NOT NULL, "mCalendarBg" INTEGER NOT NULL, "mLineColor" INTEGER NOT NULL, "mCalendarHeader" INTEGER NOT NULL, "mCalendarSunday" INTEGER NOT NULL, "mDayHighLight" INTEGER NOT NULL, "mIconColor" INTEGER NOT NULL, "mHolidayColor" INTEGER NOT NULL, "mNonHolidayColor" INTEGER NOT NULL, "mTextFirstColor" INTEGER NOT NULL, "mTextSecondColor" INTEGER NOT NULL, "mTextToolBar" INTEGER NOT NULL, "mToolBarBg" INTEGER NOT NULL, "mToolBarIcon" INTEGER NOT NULL, "mButtonBg" INTEGER NOT NULL, "mButtonText" INTEGER NOT NULL, "mButtonIcon" INTEGER NOT NULL, "mIsStatusTextColorBlack" INTEGER NOT NULL DEFAULT 0 CHECK ("mIsStatusTextColorBlack" IN (0, 1))';
const themeV3 = `CREATE TABLE IF NOT EXISTS "table_theme" (${themeColumnsV3}, PRIMARY KEY ("id"));`;
const themeV8 = `CREATE TABLE IF NOT EXISTS "table_theme" (${themeColumnsV3}, "mImagePath" TEXT NULL, "mImageOpacity" REAL NULL, PRIMARY KEY ("id"));`;
const reminderV4 =
  'CREATE TABLE IF NOT EXISTS "table_reminder_data" ("id" TEXT NOT NULL, "title" TEXT NULL, "description" TEXT NULL, "time" INTEGER NULL, "updateDate" INTEGER NOT NULL, "ordering" REAL NOT NULL, "reminderStatus" TEXT NOT NULL, PRIMARY KEY ("id"));';
/**
 * Shared by both news forms in the same way; version 7 adds isInAppWeb after these eight columns.
 */
const newsColumnsV5 =
  '"id" TEXT NOT NULL, "title" TEXT NOT NULL, "url" TEXT NOT NULL, "icon" TEXT NOT NULL, "language" TEXT NOT NULL, "isInverseIconColor" INTEGER NOT NULL DEFAULT 0 CHECK ("isInverseIconColor" IN (0, 1)), "isRead" INTEGER NULL DEFAULT 0 CHECK ("isRead" IN (0, 1)), "indexOfNews" INTEGER NULL';
const newsV5 = `CREATE TABLE IF NOT EXISTS "table_news_menu_data" (${newsColumnsV5}, PRIMARY KEY ("id"));`;
const newsV7 = `CREATE TABLE IF NOT EXISTS "table_news_menu_data" (${newsColumnsV5}, "isInAppWeb" INTEGER NOT NULL DEFAULT 0 CHECK ("isInAppWeb" IN (0, 1)), PRIMARY KEY ("id"));`;

/**
 * Colours are stored as unsigned 32-bit numbers with alpha in the top byte, so opaque ones exceed
 * the signed 32-bit range.
 */
const green = 4279611904; // opaque FF15B200
const white = 4294967295;

/** The DDL and one row of every table as a file of `version` holds them. */
function statementsOf(version: number): string[] {
  const statements: string[] = [];
  if (version >= 6) {
    statements.push(
      notificationV6,
      `INSERT INTO "table_notification_data" VALUES (7, 'Pchum Ben', 'Holiday notice', 'https://news.example/7', 'https://news.example/7.png', 1700000000, 1, 1, 'https://news.example/a.pnghttps://news.example/b.png');`,
    );
  } else {
    statements.push(
      notificationV1,
      `INSERT INTO "table_notification_data" VALUES (7, 'Pchum Ben', 'Holiday notice', 'https://news.example/7', 'https://news.example/7.png', 1700000000, 1);`,
    );
  }
  if (version >= 2) {
    // The date key is the day written as digits, 20240105 for 5 January 2024. Of the fourteen
    // activity columns only the last two are not zero: travel is 2 and wedding is 1, so a shifted
    // column would show.
    statements.push(fengShuiV2, `INSERT INTO "table_feng_shui" VALUES (20240105, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 1);`);
  }
  if (version >= 3) {
    // Seventeen values for the seventeen colour columns from mBackgroundColor to mButtonIcon, in
    // that order. With the id and name before them and the status text flag after, they fill the
    // twenty columns of version 3; version 8 adds an image path and an opacity.
    const colors = [green, white, 4290624696, green, green, 4287095435, 4279769112, 4294901760, 4278190335, 4279769112, 4285756275, white, green, white, green, white, white];
    if (version >= 8) {
      statements.push(themeV8, `INSERT INTO "table_theme" VALUES ('8c0f5c8e-1d2b-4c3a-9e4f-5a6b7c8d9e0f', 'Mine', ${colors.join(', ')}, 1, '/data/backgrounds/temple.png', 0.5);`);
    } else {
      statements.push(themeV3, `INSERT INTO "table_theme" VALUES ('8c0f5c8e-1d2b-4c3a-9e4f-5a6b7c8d9e0f', 'Mine', ${colors.join(', ')}, 1);`);
    }
  }
  if (version >= 4) {
    // The times are in milliseconds, with updateDate exactly one day before time. The NULL
    // description and the fractional ordering exercise a nullable column and a REAL one.
    statements.push(reminderV4, `INSERT INTO "table_reminder_data" VALUES ('r-1', 'Pay rent', NULL, 1704067200000, 1703980800000, 1.5, 'List');`);
  }
  if (version >= 5) {
    // Nested because the table starts at version 5 but changes form at 7: versions 5 and 6 insert
    // eight values, 7 and 8 insert nine.
    if (version >= 7) {
      statements.push(newsV7, `INSERT INTO "table_news_menu_data" VALUES ('n-1', 'Daily news', 'https://news.example/menu', 'news.png', 'km', 1, 0, 3, 1);`);
    } else {
      statements.push(newsV5, `INSERT INTO "table_news_menu_data" VALUES ('n-1', 'Daily news', 'https://news.example/menu', 'news.png', 'km', 1, 0, 3);`);
    }
  }
  statements.push(`PRAGMA user_version = ${version};`);
  return statements;
}

/** The bytes of a file at an earlier schema version. */
export async function fixtureBytes(version: number): Promise<Uint8Array> {
  const connection = await openSqlite(null);
  try {
    for (const statement of statementsOf(version)) connection.exec(statement);
    // The bytes are taken before the finally block closes the connection, which also happens when
    // a statement fails.
    return connection.export();
  } finally {
    connection.close();
  }
}

// Importing fixtureBytes from elsewhere writes no files; the loop runs only when this script is
// the one started.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (let version = 1; version <= 8; version += 1) {
    // Resolved against the script's own location, not the working directory. The folder must
    // already exist, since writeFile does not create it.
    const target = new URL(`../src/database/__fixtures__/v${version}.sqlite`, import.meta.url);
    await writeFile(target, await fixtureBytes(version));
    console.log(`wrote ${fileURLToPath(target)}`);
  }
}
