import type { FengShui } from '@/calendar/fengShui';
import { columnValues, RowReader } from './columnValues';
import type { SqlRow, SqlValue } from './openDatabase';
import { fengShuiActivityColumns, fengShuiTableDefinition } from './schema';

export type { FengShui } from '@/calendar/fengShui';

/** Reads a result row of "table_feng_shui", under "prefix.column" when a prefix is given. */
export function fengShuiFromRow(row: SqlRow, prefix?: string): FengShui {
  const read = new RowReader(row, fengShuiTableDefinition.name, prefix);
  const record = { date: read.integer('date') } as FengShui;
  for (const activity of fengShuiActivityColumns) record[activity] = read.integer(activity);
  return record;
}

/** The values to bind, in column order; every column is required, so nothing is ever left out. */
export function fengShuiColumns(record: FengShui): Record<string, SqlValue> {
  return columnValues(
    [['date', record.date], ...fengShuiActivityColumns.map((activity) => [activity, record[activity]] as const)],
    false,
  );
}

