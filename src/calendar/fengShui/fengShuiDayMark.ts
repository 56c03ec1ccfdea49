import { activityCode, fengShuiFromJson } from '@/calendar/fengShui/fengShui';
import { activityCodeFair, activityCodeGood, type FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';

/** One day's feng shui mark over the selected activities: -1 none, 1 fair only, 2 good only, 3 both. */
export interface FengShuiDayMark {
  /** Day of the month, from the date key. */
  readonly day: number;
  /** Month 1..12, from the date key. */
  readonly month: number;
  readonly code: number;
}

/** The mark codes. */
export const markNone = -1;
export const markFair = 1;
export const markGood = 2;
export const markGoodAndFair = 3;

/** A date key of "table_feng_shui" that is not yyyyMMdd. */
export class FengShuiDateKeyError extends Error {
  constructor(readonly dateKey: number) {
    super(`feng shui date key ${dateKey} is not an eight-digit yyyyMMdd`);
    this.name = 'FengShuiDateKeyError';
  }
}

/**
 * Reduces a row of "table_feng_shui" to the mark of its day over the selected columns, walked in
 * their order. A date key that is not eight digits raises `FengShuiDateKeyError`.
 * @example fengShuiMarkFromRow(['wedding', 'travel'], { date: 20240105, wedding: 1, travel: 2 }) //=> { day: 5, month: 1, code: 3 }
 */
export function fengShuiMarkFromRow(selected: readonly FengShuiActivityKey[], rowMap: Readonly<Record<string, unknown>>): FengShuiDayMark {
  const row = fengShuiFromJson(rowMap);
  const key = String(row.date);
  if (!/^\d{8}$/.test(key)) throw new FengShuiDateKeyError(row.date);
  const month = Number.parseInt(key.slice(4, 6), 10);
  const day = Number.parseInt(key.slice(6, 8), 10);
  let code = markNone;
  for (const column of selected) {
    const value = activityCode(row, column);
    if (code === markNone) {
      if (value === activityCodeFair) code = markFair;
      else if (value === activityCodeGood) code = markGood;
    } else if ((code === markFair && value === activityCodeGood) || (code === markGood && value === activityCodeFair)) {
      code = markGoodAndFair;
    }
    if (code === markGoodAndFair) break;
  }
  return { day, month, code };
}

/**
 * Marks of many rows, in row order; a row that cannot be read is handed to `onSkip` and left out,
 * so one damaged row never costs the others.
 * @example fengShuiMarksFromRows(['travel'], [{ date: 20240105, travel: 2 }, { date: 'x' }], report).length //=> 1
 */
export function fengShuiMarksFromRows(
  selected: readonly FengShuiActivityKey[],
  rows: Iterable<Readonly<Record<string, unknown>>>,
  onSkip: (error: unknown, row: Readonly<Record<string, unknown>>) => void,
): FengShuiDayMark[] {
  const marks: FengShuiDayMark[] = [];
  for (const row of rows) {
    try {
      marks.push(fengShuiMarkFromRow(selected, row));
    } catch (error) {
      onSkip(error, row);
    }
  }
  return marks;
}
