import { fengShuiActivityKeys, type FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';

/** One day's feng shui guidance: its key yyyyMMdd and the code (0 none, 1 fair, 2 good) of every activity. */
export type FengShui = { date: number } & Record<FengShuiActivityKey, number>;

/** The JSON map of a `FengShui` row: "date" first, then the activities in table order. */
export type FengShuiJson = FengShui;

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Reads a feng shui row from a JSON map: "date" must be an integer; each activity is an optional
 * integer (absent or null gives 0); keys that are not listed are ignored.
 * @example fengShuiFromJson({ date: 20240105 }).travel //=> 0
 */
export function fengShuiFromJson(json: Readonly<Record<string, unknown>>): FengShui {
  const date = json.date;
  if (!isInteger(date)) throw new TypeError(`feng shui row: "date" must be an integer, got ${JSON.stringify(date) ?? 'nothing'}`);
  const row = { date } as FengShui;
  for (const key of fengShuiActivityKeys) {
    const value = json[key];
    if (value === undefined || value === null) row[key] = 0;
    else if (isInteger(value)) row[key] = value;
    else throw new TypeError(`feng shui row ${date}: "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return row;
}

/** The first and last years whose days the feng shui table takes. */
const fengShuiYearRange = { first: 1900, last: 2100 } as const;

/** Whether a key yyyyMMdd names a day that exists, in the years the table takes. */
function isFengShuiDayKey(date: number): boolean {
  if (!Number.isSafeInteger(date)) return false;
  const year = Math.floor(date / 10000);
  const month = Math.floor(date / 100) % 100;
  const day = date % 100;
  if (year < fengShuiYearRange.first || year > fengShuiYearRange.last || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The rows a download may store: only days that exist in 1900-2100, each code 0, 1 or 2, and one row
 * per day (of two with one date the later stays). What is left out is counted in one report.
 * @example takeFengShuiRows([{ ...row, date: 20240230 }], report) //=> [] and one report
 */
export function takeFengShuiRows(rows: readonly FengShui[], report: (error: Error) => void): FengShui[] {
  const byDate = new Map<number, FengShui>();
  let badDays = 0;
  let badCodes = 0;
  for (const row of rows) {
    if (!isFengShuiDayKey(row.date)) badDays += 1;
    else if (fengShuiActivityKeys.some((key) => row[key] !== 0 && row[key] !== 1 && row[key] !== 2)) badCodes += 1;
    else {
      byDate.delete(row.date);
      byDate.set(row.date, row);
    }
  }
  const repeated = rows.length - badDays - badCodes - byDate.size;
  if (badDays + badCodes + repeated > 0) {
    report(
      new RangeError(
        `feng shui file: ${badDays} rows of days that do not exist or lie outside ${fengShuiYearRange.first}-${fengShuiYearRange.last}, ` +
          `${badCodes} rows with a code other than 0, 1 or 2 and ${repeated} repeated days were ignored`,
      ),
    );
  }
  return [...byDate.values()];
}

/**
 * The JSON map of a feng shui row: "date", then the fourteen codes in table order.
 * @example Object.keys(fengShuiToJson(row))[0] //=> 'date'
 */
export function fengShuiToJson(row: FengShui): FengShuiJson {
  const json = { date: row.date } as FengShuiJson;
  for (const key of fengShuiActivityKeys) json[key] = row[key];
  return json;
}

/**
 * The code of the named activity column of a row.
 * @example activityCode({ ...row, travel: 2 }, 'travel') //=> 2
 */
export function activityCode(row: FengShui, key: FengShuiActivityKey): number {
  return row[key];
}
