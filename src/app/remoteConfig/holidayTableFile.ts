import * as v from 'valibot';

/** The last year of every per-year table. */
const lastYear = 2100;

/** A decimal integer text within a range, as the day and month lists hold them ("1" to "31"). */
function integerText(min: number, max: number) {
  return v.pipe(
    v.string(),
    v.regex(/^\d{1,2}$/, 'expected a decimal integer text'),
    v.check((text) => Number(text) >= min && Number(text) <= max, `expected a value from ${min} to ${max}`),
  );
}

/** A 24-hour time "HH:mm". */
const timeText = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'expected a 24-hour time HH:mm'));

function yearList<T extends v.GenericSchema>(entry: T, firstYear: number) {
  return v.pipe(v.array(entry), v.length(lastYear - firstYear + 1, `expected one entry per year from ${firstYear} to ${lastYear}`));
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A festival with a month list and a day list; every pair must be a real date of its year. */
function monthAndDay(months: [number, number], days: [number, number]) {
  return v.pipe(
    v.object({ day: yearList(integerText(...days), 1900), month: yearList(integerText(...months), 1900) }),
    v.check(
      ({ day, month }) => day.every((d, i) => Number(d) <= daysInMonth(1900 + i, Number(month[i]))),
      'a day does not exist in its month',
    ),
  );
}

/** The downloaded holiday tables file: ten members of per-year lists, checked as a whole. */
const holidayTableFileSchema = v.object({
  ccny: monthAndDay([1, 2], [1, 31]),
  fatherDay: v.object({ day: yearList(integerText(15, 21), 1910) }),
  ghostFestival: monthAndDay([8, 9], [1, 31]),
  kny: v.object({ hour: yearList(timeText, 1900), isLeapYearAr: yearList(v.boolean(), 1900) }),
  kitchenGod: monthAndDay([1, 2], [1, 31]),
  midAutumn: monthAndDay([9, 10], [1, 30]),
  motherDay: v.object({ day: yearList(integerText(8, 14), 1908) }),
  qingMing: v.object({ day: yearList(integerText(4, 5), 1950) }),
  winterSolstice: monthAndDay([12, 12], [21, 23]),
  zongzi: monthAndDay([5, 6], [1, 31]),
});

type HolidayTableFile = v.InferOutput<typeof holidayTableFileSchema>;

/** A downloaded holiday tables file that does not have the expected shape, types, lengths or values. */
export class HolidayTableFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HolidayTableFileError';
  }
}

/**
 * Checks a decoded holiday tables file as a whole and returns it typed; any fault throws
 * `HolidayTableFileError` naming the first place that is wrong.
 */
export function readHolidayTableFile(json: unknown): HolidayTableFile {
  const result = v.safeParse(holidayTableFileSchema, json);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = v.getDotPath(issue) ?? '(file)';
  throw new HolidayTableFileError(`holiday tables file: ${path}: ${issue.message}`);
}

/** The values of one list of a checked file, by its member and list name (as `holidayTableKeys` give them). */
export function holidayListValues(file: HolidayTableFile, member: string, list: string): readonly (string | boolean)[] {
  const lists = (file as unknown as Record<string, Record<string, readonly (string | boolean)[]> | undefined>)[member];
  const values = lists?.[list];
  if (values === undefined) throw new HolidayTableFileError(`holiday tables file: no list ${member}.${list}`);
  return values;
}
