import { and, gte, lt, ne, or } from 'drizzle-orm';
import { fengShuiMarksFromRows, isFengShuiActivityKey, type FengShuiActivityKey, type FengShuiDayMark } from '@/calendar/fengShui';
import type { AppDatabase } from './appDatabase';
import { fengShuiTable } from './tables';

/**
 * The feng shui marks of a Gregorian year over the chosen activity columns, in row order: the rows
 * of the year's day keys (year × 10000 up to, but not including, (year + 1) × 10000) on which at
 * least one chosen activity is marked. No column chosen gives no marks and runs no query. A row
 * whose day key cannot be read is left out and recorded.
 */
export async function fengShuiMarksOfYear(
  database: AppDatabase,
  year: number,
  columns: readonly FengShuiActivityKey[],
): Promise<FengShuiDayMark[]> {
  if (columns.length === 0) return [];
  for (const column of columns) {
    // column names reach the statement only from the fixed activity list
    if (!isFengShuiActivityKey(column)) throw new RangeError(`not a feng shui activity column: ${String(column)}`);
  }
  if (!Number.isInteger(year)) throw new RangeError(`not a year: ${year}`);
  const lower = year * 10000;
  const upper = (year + 1) * 10000;
  const rows = await database.read((db) =>
    db
      .select()
      .from(fengShuiTable)
      .where(and(gte(fengShuiTable.date, lower), lt(fengShuiTable.date, upper), or(...columns.map((column) => ne(fengShuiTable[column], 0)))))
      .all(),
  );
  return fengShuiMarksFromRows(columns, rows, (error) => database.recordError(error, 'feng shui row skipped'));
}

