/*
 * Pins the dates that the festival tables give for a year, first from the built-in data and then
 * with stored lists laid over it. Lookups go through `festivalMonthDay` for a month and day pair
 * or `festivalTableValue` for a single table, and stored lists reach them through the environment
 * that `storeLists` sets. The built-in suites stand before the first `storeLists` call.
 */
import { describe, expect, it } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import type { FestivalTableName } from '@/calendar/holidays/festivalTables';
import { festivalMonthDay, festivalTable, festivalTableValue } from '@/calendar/holidays/festivalTables';
import { holidayTableKey } from '@/calendar/holidays/holidayTableKeys';

/**
 * These names are joined with "Month" and "Day" to form table names. Mother's Day, Father's Day
 * and Qingming are looked up below by their "Day" table alone, so they do not belong here.
 */
type Festival = 'chineseNewYear' | 'zongzi' | 'ghostFestival' | 'midAutumn' | 'kitchenGod' | 'winterSolstice';

/**
 * The casts are needed because the joined names have the type string; they also mean the compiler
 * does not check that both tables exist.
 */
const dateOf = (festival: Festival, year: number) =>
  festivalMonthDay(`${festival}Month` as FestivalTableName, `${festival}Day` as FestivalTableName, year);

function storeLists(lists: Record<string, readonly string[]>): void {
  // The callback looks into `lists` at each call, so a test may change the object afterwards. Null
  // stands for "no stored list" and leaves the built-in table in use.
  setCalendarEnvironment({ storedList: (key) => lists[key] ?? null });
}

describe('built-in Chinese festival dates', () => {
  // Published dates, the listed exceptions to the rule, and years whose new moon or solstice lies
  // within a quarter of an hour of midnight in UTC+8.
  const cases: Array<[Festival, number, number, number]> = [
    ['chineseNewYear', 1900, 1, 31],
    ['chineseNewYear', 1916, 2, 3],
    ['chineseNewYear', 1925, 1, 25],
    ['chineseNewYear', 1954, 2, 3],
    ['chineseNewYear', 1966, 1, 21],
    ['chineseNewYear', 1988, 2, 17],
    ['chineseNewYear', 2007, 2, 18],
    ['chineseNewYear', 2023, 1, 22],
    ['chineseNewYear', 2024, 2, 10],
    ['chineseNewYear', 2027, 2, 6],
    ['chineseNewYear', 2030, 2, 3],
    ['chineseNewYear', 2033, 1, 31],
    ['chineseNewYear', 2100, 2, 9],
    ['zongzi', 1937, 6, 12],
    ['zongzi', 1950, 6, 19],
    ['zongzi', 2013, 6, 13],
    ['zongzi', 2099, 6, 23],
    ['ghostFestival', 1953, 8, 24],
    ['ghostFestival', 1989, 8, 15],
    ['ghostFestival', 2012, 8, 31],
    ['ghostFestival', 2082, 8, 8],
    ['ghostFestival', 2097, 8, 21],
    ['midAutumn', 1937, 9, 18],
    ['midAutumn', 1942, 9, 24],
    ['midAutumn', 1978, 9, 17],
    ['midAutumn', 2033, 9, 8],
    ['midAutumn', 2034, 9, 27],
    ['midAutumn', 2089, 9, 18],
    ['midAutumn', 2098, 9, 9],
    ['kitchenGod', 1904, 2, 9],
    ['kitchenGod', 1979, 2, 22],
    ['kitchenGod', 1999, 2, 9],
    ['kitchenGod', 2024, 2, 3],
    ['kitchenGod', 2058, 2, 18],
    ['kitchenGod', 2093, 1, 21],
    ['winterSolstice', 1951, 12, 23],
    ['winterSolstice', 2021, 12, 21],
    ['winterSolstice', 2054, 12, 22],
    ['winterSolstice', 2087, 12, 22],
  ];
  it.each(cases)('%s %i is %i/%i', (festival, year, month, day) => {
    expect(dateOf(festival, year)).toEqual({ month, day });
  });
});

describe('built-in rule tables', () => {
  const cases: Array<[FestivalTableName, number, number]> = [
    ['mothersDayDay', 1908, 10],
    ['mothersDayDay', 2024, 12],
    ['fathersDayDay', 2024, 16],
    ['qingmingDay', 1950, 5],
    ['qingmingDay', 2000, 4],
    ['qingmingDay', 2012, 4],
    ['qingmingDay', 2013, 4],
    ['qingmingDay', 2024, 4],
    ['qingmingDay', 2025, 4],
    ['qingmingDay', 2026, 5],
    ['qingmingDay', 2100, 5],
  ];
  // These tables give only the day, the month being fixed: 12 for Mother's Day 2024 is 12 May, and
  // 16 for Father's Day is 16 June.
  it.each(cases)('%s of %i is %i', (table, year, day) => {
    expect(festivalTableValue(table, year)).toBe(day);
  });

  it('has no entry before a table\'s first year', () => {
    expect(() => festivalTableValue('mothersDayDay', 1907)).toThrow(RangeError);
    expect(() => festivalTableValue('fathersDayDay', 1909)).toThrow(RangeError);
    expect(() => festivalTableValue('qingmingDay', 1949)).toThrow(RangeError);
  });
});

describe('stored lists', () => {
  // For a table that starts in 1900, 201 entries reach through 2100, both ends included.
  const twoHundredOne = (text: string) => Array.from({ length: 201 }, () => text);

  it('replace a table as a whole while the other table of the festival stays built in', () => {
    storeLists({ [holidayTableKey('zongziDay').key]: twoHundredOne('7') });
    // Only the day list is stored, so month 6 still comes from the built-in table while the
    // built-in days, 23 for 2099 and 19 for 1950, give way to 7.
    expect(dateOf('zongzi', 2099)).toEqual({ month: 6, day: 7 });
    expect(dateOf('zongzi', 1950)).toEqual({ month: 6, day: 7 });
  });

  it('are indexed from the table\'s own first year', () => {
    // Entry 0 belongs to 1950. Counted from 1900, that year would be entry 50 and give 5 instead
    // of 4.
    storeLists({ [holidayTableKey('qingmingDay').key]: ['4', ...Array.from({ length: 150 }, () => '5')] });
    expect(festivalTableValue('qingmingDay', 1950)).toBe(4);
    expect(festivalTableValue('qingmingDay', 1951)).toBe(5);
    // The built-in day for 2024 is 4, so 5 can only come from the stored list.
    expect(festivalTableValue('qingmingDay', 2024)).toBe(5);
  });

  it('give way to the built-in entry where they are short or an entry does not read', () => {
    // The entries stand for 1900 to 1909. The spaces around 3 are tolerated, while 40 is a whole
    // number but no day of a month.
    const ten = ['1', '2', ' 3 ', 'x', '', '3.5', '-4', '40', '9', '10'];
    storeLists({ [holidayTableKey('chineseNewYearDay').key]: ten });
    // `festivalTable` hands back the stored list as it is, unreadable entries included; the
    // fallback happens per year in `festivalTableValue`.
    expect(festivalTable('chineseNewYearDay')).toEqual(ten);
    expect(festivalTableValue('chineseNewYearDay', 1901)).toBe(2);
    expect(festivalTableValue('chineseNewYearDay', 1902)).toBe(3);
    // 1903..1907: unreadable entries fall back to the built-in days.
    expect([1903, 1904, 1905, 1906, 1907].map((year) => festivalTableValue('chineseNewYearDay', year))).toEqual([29, 16, 4, 25, 13]);
    // 1910 would be entry 10, one past the end of the list, so this 10 is the built-in day and not
    // the last stored entry, which belongs to 1909.
    expect(festivalTableValue('chineseNewYearDay', 1910)).toBe(10);
    expect(dateOf('chineseNewYear', 2024)).toEqual({ month: 2, day: 10 });
  });

  it('count as absent when empty, and are read afresh on every lookup', () => {
    const lists: Record<string, readonly string[]> = { [holidayTableKey('midAutumnDay').key]: [] };
    storeLists(lists);
    expect(festivalTableValue('midAutumnDay', 2033)).toBe(8);
    // The list is swapped in the same object without a new `storeLists` call, so a result kept
    // from the first lookup would still give 8.
    lists[holidayTableKey('midAutumnDay').key] = twoHundredOne('20');
    expect(festivalTableValue('midAutumnDay', 2033)).toBe(20);
  });
});

describe('stored lists read as strictly as downloads', () => {
  // Builds a full list that differs from the one in force only in the given years. For
  // `chineseNewYearDay`, 2024 lands on entry 2024 - 1900 = 124. The copy made by `slice` keeps the
  // table's own array unchanged.
  const stored = (table: FestivalTableName, entries: Record<number, string>) => {
    const { key, firstYear } = holidayTableKey(table);
    const list = festivalTable(table).slice();
    for (const [year, entry] of Object.entries(entries)) list[Number(year) - firstYear] = entry;
    return { [key]: list };
  };

  it('takes a stored date only when its day exists in its month, else the built-in date of that year', () => {
    // Each entry reads well alone, but 30 February does not exist, so 2024 returns to 10 February;
    // 28 February and 31 January exist and are taken.
    storeLists({
      ...stored('chineseNewYearMonth', { 2024: '2', 2025: '2', 2026: '1' }),
      ...stored('chineseNewYearDay', { 2024: '30', 2025: '28', 2026: '31' }),
    });
    expect(dateOf('chineseNewYear', 2024)).toEqual({ month: 2, day: 10 });
    expect(dateOf('chineseNewYear', 2025)).toEqual({ month: 2, day: 28 });
    expect(dateOf('chineseNewYear', 2026)).toEqual({ month: 1, day: 31 });
  });

  it('keeps the built-in date whole when one of its two entries does not read', () => {
    // Day 1 is readable, but month 13 is not. Mixing the stored day with the built-in month would
    // give 1 June, a date neither source holds, so the whole built-in pair is expected.
    storeLists({ ...stored('zongziMonth', { 2024: '13' }), ...stored('zongziDay', { 2024: '1' }) });
    expect(dateOf('zongzi', 2024)).toEqual({ month: 6, day: 10 });
  });

  it("takes no day that the month of a day-only table does not have: Father's Day on 31 June", () => {
    // 31 passes as a day number, so the table's fixed month has to be consulted: June has 30 days.
    // The entry for 2025 shows that one refused year leaves the others in use.
    storeLists(stored('fathersDayDay', { 2024: '31', 2025: '15' }));
    expect(festivalTableValue('fathersDayDay', 2024)).toBe(16);
    expect(festivalTableValue('fathersDayDay', 2025)).toBe(15);
  });
});
