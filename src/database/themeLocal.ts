import type { ThemeColors } from '@/core/theme/themeColors';
import { booleanToSql, columnValues, RowReader } from './columnValues';
import type { SqlRow, SqlValue } from './openDatabase';
import { randomUuid } from './randomUuid';
import { themeColorColumns, themeTableDefinition, type ThemeColorColumn } from './schema';

/** A user theme as a row of "table_theme"; each colour is its 32-bit ARGB value. */
export type ThemeLocal = { readonly [column in ThemeColorColumn]: number } & {
  readonly id: string;
  readonly name: string;
  readonly mIsStatusTextColorBlack: boolean;
  readonly mImagePath: string | null;
  readonly mImageOpacity: number | null;
};

/** Ids of the built-in colour sets, which never become rows of their own. */
const builtInThemeIds: readonly string[] = ['dark', 'green', 'light'];

/** Reads a result row, under "prefix.column" when a prefix is given; a NULL in a required column fails. */
export function themeLocalFromRow(row: SqlRow, prefix?: string): ThemeLocal {
  const read = new RowReader(row, themeTableDefinition.name, prefix);
  const colors = {} as Record<ThemeColorColumn, number>;
  for (const column of themeColorColumns) colors[column] = read.integer(column);
  return {
    id: read.text('id'),
    name: read.text('name'),
    ...colors,
    mIsStatusTextColorBlack: read.boolean('mIsStatusTextColorBlack'),
    mImagePath: read.optionalText('mImagePath'),
    mImageOpacity: read.optionalReal('mImageOpacity'),
  };
}

function themeFields(record: ThemeLocal): Array<readonly [string, string | number | boolean | null]> {
  return [
    ['id', record.id],
    ['name', record.name],
    ...themeColorColumns.map((column) => [column, record[column]] as const),
    ['mIsStatusTextColorBlack', record.mIsStatusTextColorBlack],
    ['mImagePath', record.mImagePath],
    ['mImageOpacity', record.mImageOpacity],
  ];
}

/** The values to bind, in column order; `leaveOutNulls` drops null fields (inserts) instead of binding NULL. */
export function themeLocalColumns(record: ThemeLocal, leaveOutNulls: boolean): Record<string, SqlValue> {
  return columnValues(
    themeFields(record).map(([name, value]) => [name, typeof value === 'boolean' ? booleanToSql(value) : value] as const),
    leaveOutNulls,
  );
}

/** The JSON map: every column name with its value, null as JSON null. */
export function themeLocalToJson(record: ThemeLocal): Record<string, string | number | boolean | null> {
  return Object.fromEntries(themeFields(record));
}

/**
 * The row that stores a colour set. A set without an id, or with a built-in id, gets a fresh
 * random id, so saving an edited built-in theme always creates a new user theme.
 */
export function toThemeLocal(colors: ThemeColors): ThemeLocal {
  const colorValues = {} as Record<ThemeColorColumn, number>;
  for (const column of themeColorColumns) colorValues[column] = colors[column];
  return {
    id: colors.id && !builtInThemeIds.includes(colors.id) ? colors.id : randomUuid(),
    name: colors.name,
    ...colorValues,
    mIsStatusTextColorBlack: colors.mIsStatusTextColorBlack,
    mImagePath: colors.mImagePath ?? null,
    mImageOpacity: colors.mImageOpacity ?? null,
  };
}
