/*
 * Checks that the Drizzle tables and the definitions behind the CREATE TABLE statements agree, by
 * reducing both to the same plain column descriptions and comparing them table by table.
 */
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import { allTables, type ColumnKind, type TableName } from './schema';
import { fengShuiTable, newsMenuTable, notificationTable, reminderTable, themeTable } from './tables';

/**
 * Keyed by TableName, so a name added to that union fails type checking until its Drizzle table is
 * entered here.
 */
const drizzleTables: Record<TableName, SQLiteTable> = {
  table_notification_data: notificationTable,
  table_feng_shui: fengShuiTable,
  table_theme: themeTable,
  table_reminder_data: reminderTable,
  table_news_menu_data: newsMenuTable,
};

// Booleans and date-times are stored as INTEGER columns; booleans, and only they, default to 0.
const storedType: Record<ColumnKind, string> = { text: 'text', integer: 'integer', real: 'real', boolean: 'integer', dateTime: 'integer' };

describe('the typed query tables', () => {
  it.each(allTables.map((table) => [table.name, table] as const))('%s matches its DDL definition', (name, table) => {
    const config = getTableConfig(drizzleTables[name]);
    expect(config.name).toBe(name);
    const described = (columns: typeof config.columns) =>
      columns.map((column) => ({ name: column.name, type: column.getSQLType(), notNull: column.notNull, key: column.primary, defaultsToZero: column.default === 0 }));
    // Arrays compare by position, so a column in a different place fails too. For isRead both
    // sides give type integer, notNull false, key false, defaultsToZero true.
    expect(described(config.columns)).toEqual(
      table.columns.map((column) => ({ name: column.name, type: storedType[column.kind], notNull: column.notNull, key: column.name === table.key, defaultsToZero: column.kind === 'boolean' })),
    );
  });
});
