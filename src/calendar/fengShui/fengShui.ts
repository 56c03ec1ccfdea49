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
