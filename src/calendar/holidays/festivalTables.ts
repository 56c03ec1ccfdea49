import { weekdayOf } from '@/calendar/dayNumber';
import { isGregorianLeapYear } from '@/calendar/dayNumber';
import { calendarEnvironment } from '@/calendar/environment';
import {
  chineseNewYearDays,
  chineseNewYearMonths,
  ghostFestivalDays,
  ghostFestivalMonths,
  kitchenGodDays,
  kitchenGodMonths,
  midAutumnDays,
  midAutumnMonths,
  winterSolsticeDays,
  winterSolsticeMonths,
  zongziDays,
  zongziMonths,
} from '@/calendar/holidays/chineseFestivalTables';
import type { HolidayTableName } from '@/calendar/holidays/holidayTableKeys';
import { holidayTableKey } from '@/calendar/holidays/holidayTableKeys';

/** The festival tables of month and day numbers (the New Year tables have their own module). */
export type FestivalTableName = Exclude<HolidayTableName, 'newYearTime' | 'fourDayNewYear'>;

const lastYear = 2100;

function yearsFrom(firstYear: number, entry: (year: number) => number): readonly number[] {
  return Array.from({ length: lastYear - firstYear + 1 }, (_, i) => entry(firstYear + i));
}

/** The day of the month of the n-th Sunday of a month. */
function nthSunday(year: number, month: number, n: number): number {
  const firstSunday = 1 + ((7 - weekdayOf(year, month, 1)) % 7);
  return firstSunday + 7 * (n - 1);
}

// Qingming falls on 4 April in Gregorian leap years and in these years, on 5 April otherwise.
const qingmingOnFourthYears: ReadonlySet<number> = new Set([2013, 2017, 2021, 2025]);

const builtInTables: Record<FestivalTableName, readonly number[]> = {
  chineseNewYearMonth: chineseNewYearMonths,
  chineseNewYearDay: chineseNewYearDays,
  qingmingDay: yearsFrom(1950, (year) => (isGregorianLeapYear(year) || qingmingOnFourthYears.has(year) ? 4 : 5)),
  zongziMonth: zongziMonths,
  zongziDay: zongziDays,
  ghostFestivalMonth: ghostFestivalMonths,
  ghostFestivalDay: ghostFestivalDays,
  midAutumnMonth: midAutumnMonths,
  midAutumnDay: midAutumnDays,
  winterSolsticeMonth: winterSolsticeMonths,
  winterSolsticeDay: winterSolsticeDays,
  // The second Sunday of May and the third Sunday of June.
  mothersDayDay: yearsFrom(1908, (year) => nthSunday(year, 5, 2)),
  fathersDayDay: yearsFrom(1910, (year) => nthSunday(year, 6, 3)),
  kitchenGodMonth: kitchenGodMonths,
  kitchenGodDay: kitchenGodDays,
};

// A month or day entry must be a decimal integer of a plausible size; anything else is unreadable.
const decimalPattern = /^\s*\d{1,2}\s*$/;

function readEntry(table: FestivalTableName, text: string | undefined): number | null {
  if (text === undefined || !decimalPattern.test(text)) return null;
  const value = Number(text);
  const highest = table.endsWith('Month') ? 12 : 31;
  return value >= 1 && value <= highest ? value : null;
}

/**
 * The list stored under a table's preference key, or null when the key is absent.
 * @example storedFestivalList('zongziDay') //=> null on a fresh install
 */
function storedFestivalList(table: FestivalTableName): readonly string[] | null {
  return calendarEnvironment().storedList(holidayTableKey(table).key);
}

/**
 * A festival table as texts: the stored list when it holds at least one entry (whatever its length),
 * else a new list of the built-in entries. Read afresh on every call.
 * @example festivalTable('chineseNewYearDay')[124] //=> '10'
 */
export function festivalTable(table: FestivalTableName): readonly string[] {
  const stored = storedFestivalList(table);
  return stored !== null && stored.length > 0 ? stored : builtInTables[table].map(String);
}

// The month of the tables that hold only a day.
const fixedMonths: Partial<Record<FestivalTableName, number>> = { qingmingDay: 4, mothersDayDay: 5, fathersDayDay: 6 };

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function tableIndex(table: FestivalTableName, year: number): number {
  const index = year - holidayTableKey(table).firstYear;
  if (index < 0 || index >= builtInTables[table].length) throw new RangeError(`The ${table} table has no entry for ${year}`);
  return index;
}

/**
 * The month or day a table holds for a year; a stored list without an entry for the year, or with an
 * entry that is not a decimal number, or a day that its month (fixed for the day-only tables) does
 * not have, gives way to the built-in entry of that year.
 * @example festivalTableValue('qingmingDay', 2024) //=> 4
 */
export function festivalTableValue(table: FestivalTableName, year: number): number {
  const index = tableIndex(table, year);
  const builtIn = builtInTables[table][index];
  const stored = readEntry(table, festivalTable(table)[index]);
  const month = fixedMonths[table];
  if (stored === null || (month !== undefined && stored > daysInMonth(year, month))) return builtIn;
  return stored;
}

/** A Gregorian month and day. */
export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

/**
 * The date of a festival held in a day table and a month table; the day table is read first. Unless
 * both stored entries read and make a date of that year (as a download must), the built-in date
 * of the year stands.
 * @example festivalMonthDay('chineseNewYearMonth', 'chineseNewYearDay', 2024) //=> { month: 2, day: 10 }
 */
export function festivalMonthDay(monthTable: FestivalTableName, dayTable: FestivalTableName, year: number): MonthDay {
  const dayIndex = tableIndex(dayTable, year);
  const monthIndex = tableIndex(monthTable, year);
  const day = readEntry(dayTable, festivalTable(dayTable)[dayIndex]);
  const month = readEntry(monthTable, festivalTable(monthTable)[monthIndex]);
  if (day === null || month === null || day > daysInMonth(year, month)) {
    return { month: builtInTables[monthTable][monthIndex], day: builtInTables[dayTable][dayIndex] };
  }
  return { month, day };
}
