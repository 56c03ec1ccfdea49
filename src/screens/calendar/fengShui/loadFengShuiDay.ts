import type { FengShui } from '@/calendar/fengShui';
import type { KhmerDate } from '@/calendar/khmerDate';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { fengShuiDateKey, fengShuiDayOf, type FengShuiDay } from './fengShuiDay';

/** What the card reads of the database: the row of a day key yyyyMMdd, or null. */
export interface FengShuiRowReader {
  findFengShuiByDate(dateKey: string): Promise<FengShui | null>;
}

/**
 * Records a failed feng shui lookup as non-fatal; the card goes on as for a day without a row.
 * @example fengShuiLoadError(new Error('no such table')) //=> true
 */
function fengShuiLoadError(error: unknown): true {
  recordErrorWithTrace(error);
  return true;
}

/**
 * Prints an error to the debug log and records it as non-fatal: the error callback of loaders.
 * @example logAndRecordError(new Error('broken row'))
 */
export function logAndRecordError(error: unknown): void {
  console.debug(`===> ${error instanceof Error ? error.message : String(error)}`);
  recordErrorWithTrace(error);
}

/**
 * Reads a day's row and builds what its feng shui card shows. A failed lookup is recorded and the
 * day is shown as one without a row (the clash and the zodiac sign still show).
 * @example (await loadFengShuiDay(dao, ratDay)).hasClash //=> true
 */
export async function loadFengShuiDay(reader: FengShuiRowReader, day: KhmerDate): Promise<FengShuiDay> {
  let row: FengShui | null = null;
  const key = fengShuiDateKey(day);
  if (key !== null) {
    try {
      row = await reader.findFengShuiByDate(key);
    } catch (error) {
      fengShuiLoadError(error);
    }
  }
  return fengShuiDayOf(day, row);
}
