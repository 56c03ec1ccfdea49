/**
 * The one year model kept for the process, and its asynchronous loader, which joins the feng
 * shui marks of the year from the database into the day records after each build.
 */
import type { FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';
import type { FengShuiDayMark } from '@/calendar/fengShui/fengShuiDayMark';
import { LunarYear } from '@/calendar/lunarYear';
import { registerCalendarResetForTests } from '@/calendar/resetForTests';

/**
 * What `loadYearModel` needs of the database: the feng shui marks of a year over the given
 * activity columns (never empty), one mark per row that has at least one of them marked.
 */
export interface YearMarksReader {
  marksOfYear(year: number, columns: readonly FengShuiActivityKey[]): Promise<Iterable<FengShuiDayMark>>;
}

let slot: LunarYear | null = null;

/**
 * The kept year model, or null before the first load and after a reset.
 * @example cachedLunarYear()?.year //=> 2024
 */
export function cachedLunarYear(): LunarYear | null {
  return slot;
}

/**
 * Forgets the kept model, so that the next load builds afresh (the calendar reset of every restart at home).
 * @example clearCachedLunarYear(); cachedLunarYear() //=> null
 */
export function clearCachedLunarYear(): void {
  slot = null;
}

/**
 * The model of a year for a reader that does not keep it: the kept one when it is of that year,
 * else a fresh build that is not kept.
 * @example lunarYearOf(2024).year //=> 2024
 */
export function lunarYearOf(year: number): LunarYear {
  return slot !== null && slot.year === year ? slot : new LunarYear(year);
}

function debugLine(text: string): void {
  console.debug(`Lunar${text}`);
}

/**
 * Stores each mark's code into the day it names; a mark naming a day the year does not have is
 * left out and logged, so one damaged row never costs the others.
 */
function applyMarks(model: LunarYear, marks: Iterable<FengShuiDayMark>): void {
  for (const mark of marks) {
    const month = Number.isInteger(mark.month) ? model.months[mark.month - 1] : undefined;
    const day = month && Number.isInteger(mark.day) ? month.khmerDates[mark.day - 1] : undefined;
    if (!day) {
      debugLine(` feng shui mark skipped: ${model.year} has no day ${mark.day} in month ${mark.month}`);
      continue;
    }
    day.status = mark.code;
  }
}

/**
 * The model of a year: the kept one when it is of that year and `force` is false; otherwise a
 * fresh build, kept at once, then marked with the year's feng shui marks over the chosen
 * activity columns (none chosen: no query). A failure to read the marks is logged and leaves the
 * model with the marks applied so far. Each call answers the model it built, even when a later
 * call has replaced the kept one meanwhile.
 * @example (await loadYearModel(marks, false, 2024, ['travel'])).months.length //=> 12
 */
export async function loadYearModel(
  marks: YearMarksReader,
  force: boolean,
  year: number,
  columns: readonly FengShuiActivityKey[] = [],
): Promise<LunarYear> {
  if (!force && slot !== null && slot.year === year) return slot;
  const model = new LunarYear(year);
  slot = model;
  if (columns.length === 0) return model;
  try {
    // The clamped year: marks of a year outside the range must not land on the nearest bound's days.
    applyMarks(model, await marks.marksOfYear(model.year, columns));
  } catch (error) {
    debugLine(String(error));
  }
  return model;
}

/** Test-only: empties the slot. */
export function resetYearModelCacheForTests(): void {
  slot = null;
}

registerCalendarResetForTests(resetYearModelCacheForTests);
