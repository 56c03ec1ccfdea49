import { fengShuiActivityKeys } from '@/calendar/fengShui';
import { themeColorFields, type ThemeColorField } from '@/core/theme/themeColors';

/** How a column's value is stored; booleans and date-times are INTEGER columns with their own reading. */
export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'dateTime';

/** One column of a table, as its CREATE TABLE or ADD COLUMN definition is written. */
export interface ColumnDefinition {
  readonly name: string;
  readonly kind: ColumnKind;
  readonly notNull: boolean;
}

/** One table: its SQL name, its columns in order and its one key column. */
export interface TableDefinition {
  readonly name: TableName;
  readonly columns: readonly ColumnDefinition[];
  readonly key: string;
}

export type TableName =
  | 'table_notification_data'
  | 'table_feng_shui'
  | 'table_theme'
  | 'table_reminder_data'
  | 'table_news_menu_data';

/** The schema version of a file that has every table and column below. */
export const schemaVersion = 9;

const column = (name: string, kind: ColumnKind, notNull: boolean): ColumnDefinition => ({ name, kind, notNull });

/** The fourteen feng shui activities, in the column order of "table_feng_shui". */
export const fengShuiActivityColumns = fengShuiActivityKeys;

/** The seventeen colour roles of a theme, in the column order of "table_theme". */
export const themeColorColumns = themeColorFields;

export type ThemeColorColumn = ThemeColorField;

export const notificationTableDefinition: TableDefinition = {
  name: 'table_notification_data',
  key: 'id',
  columns: [
    column('id', 'integer', true),
    column('title', 'text', true),
    column('subTitle', 'text', true),
    column('link', 'text', true),
    column('imageUrl', 'text', true),
    column('date', 'dateTime', true),
    column('isRead', 'boolean', false),
    column('isInstance', 'boolean', true),
    column('urls', 'text', false),
  ],
};

export const fengShuiTableDefinition: TableDefinition = {
  name: 'table_feng_shui',
  key: 'date',
  columns: [column('date', 'integer', true), ...fengShuiActivityColumns.map((name) => column(name, 'integer', true))],
};

export const themeTableDefinition: TableDefinition = {
  name: 'table_theme',
  key: 'id',
  columns: [
    column('id', 'text', true),
    column('name', 'text', true),
    ...themeColorColumns.map((name) => column(name, 'integer', true)),
    column('mIsStatusTextColorBlack', 'boolean', true),
    column('mImagePath', 'text', false),
    column('mImageOpacity', 'real', false),
  ],
};

export const reminderTableDefinition: TableDefinition = {
  name: 'table_reminder_data',
  key: 'id',
  columns: [
    column('id', 'text', true),
    column('title', 'text', false),
    column('description', 'text', false),
    column('time', 'integer', false),
    column('updateDate', 'integer', true),
    column('ordering', 'real', true),
    column('reminderStatus', 'text', true),
    column('anniEmoji', 'text', false),
    column('anniDate', 'text', false),
  ],
};

export const newsMenuTableDefinition: TableDefinition = {
  name: 'table_news_menu_data',
  key: 'id',
  columns: [
    column('id', 'text', true),
    column('title', 'text', true),
    column('url', 'text', true),
    column('icon', 'text', true),
    column('language', 'text', true),
    column('isInverseIconColor', 'boolean', true),
    column('isRead', 'boolean', false),
    column('indexOfNews', 'integer', false),
    column('isInAppWeb', 'boolean', true),
  ],
};

/** The five tables in the order a new file creates them. */
export const allTables: readonly TableDefinition[] = [
  notificationTableDefinition,
  fengShuiTableDefinition,
  themeTableDefinition,
  reminderTableDefinition,
  newsMenuTableDefinition,
];

/** The definition of one column of a table. */
function columnOf(table: TableDefinition, name: string): ColumnDefinition {
  const found = table.columns.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`table ${table.name} has no column ${name}`);
  return found;
}

const sqlTypes: Record<ColumnKind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

/** A name in double quotes, as every table and column name is written. */
export function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** A column's definition: booleans, and only they, default to 0 and are checked to be 0 or 1. */
function columnSql(definition: ColumnDefinition): string {
  const parts = [quoted(definition.name), ' ', sqlTypes[definition.kind], definition.notNull ? ' NOT NULL' : ' NULL'];
  if (definition.kind === 'boolean') parts.push(' DEFAULT 0', ` CHECK (${quoted(definition.name)} IN (0, 1))`);
  return parts.join('');
}

/** The CREATE TABLE statement of a table, with all its columns or with the given earlier subset. */
export function createTableSql(table: TableDefinition, columns: readonly ColumnDefinition[] = table.columns): string {
  const definitions = columns.map(columnSql).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${quoted(table.name)} (${definitions}, PRIMARY KEY (${quoted(table.key)}));`;
}

/** The ALTER TABLE statement that adds one column of a table. */
export function addColumnSql(table: TableDefinition, columnName: string): string {
  return `ALTER TABLE ${quoted(table.name)} ADD COLUMN ${columnSql(columnOf(table, columnName))};`;
}

/** The columns of a table in an earlier form: all but the named ones, which later steps add. */
export function columnsWithout(table: TableDefinition, laterColumns: readonly string[]): ColumnDefinition[] {
  return table.columns.filter((column) => !laterColumns.includes(column.name));
}
