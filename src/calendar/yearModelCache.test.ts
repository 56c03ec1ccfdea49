/*
 * Checks the loader that keeps one year model and joins feng shui marks into its days. The cases
 * give `loadYearModel` a hand-made reader, then look at which object comes back, which queries
 * were made and which days carry a code. The kept model is module state, so a case that expects a
 * fresh build without `force` must start with no model of that year kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import type { FengShuiActivityKey } from '@/calendar/fengShui/fengShuiActivities';
import type { FengShuiDayMark } from '@/calendar/fengShui/fengShuiDayMark';
import type { LunarYear } from '@/calendar/lunarYear';
import { cachedLunarYear, clearCachedLunarYear, loadYearModel, lunarYearOf, type YearMarksReader } from '@/calendar/yearModelCache';

/**
 * Lists the marked days in calendar order as month-day:code, so a mark of day 5, month 1, code 3
 * reads '1-5:3'. Status -1 counts as unmarked and is dropped.
 */
function statuses(model: LunarYear): string[] {
  return model.months.flatMap((month) => month.khmerDates.filter((d) => d.status !== -1).map((d) => `${d.englishMonth}-${d.englishDay}:${d.status}`));
}

/**
 * Answers the given marks by year, or none for a year not given, and records each call, so a case
 * can tell a repeated query from a reused model.
 */
function fixedMarks(byYear: Record<number, FengShuiDayMark[]>): YearMarksReader & { calls: Array<[number, readonly FengShuiActivityKey[]]> } {
  const calls: Array<[number, readonly FengShuiActivityKey[]]> = [];
  return {
    calls,
    marksOfYear: async (year, columns) => {
      calls.push([year, columns]);
      return byYear[year] ?? [];
    },
  };
}

describe('loadYearModel', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the model: two loads of one year answer the same object and read the marks once', async () => {
    setCalendarLanguage('en');
    const columns: FengShuiActivityKey[] = ['travel', 'wedding'];
    const reader = fixedMarks({ 2024: [{ day: 5, month: 1, code: 3 }] });
    const first = await loadYearModel(reader, false, 2024, columns);
    const second = await loadYearModel(reader, false, 2024, columns);
    expect(second).toBe(first);
    expect(cachedLunarYear()).toBe(first);
    expect(reader.calls).toEqual([[2024, ['travel', 'wedding']]]);
    expect(statuses(first)).toEqual(['1-5:3']);

    // `force` skips the year check, so 2024 is built again. The marks must be read again too,
    // since they are stored in the day records of the model they were applied to.
    const forced = await loadYearModel(reader, true, 2024, columns);
    expect(forced).not.toBe(first);
    expect(reader.calls).toHaveLength(2);
    expect(statuses(forced)).toEqual(['1-5:3']);
  });

  it('runs no query when no activity is chosen', async () => {
    setCalendarLanguage('en');
    const reader = fixedMarks({ 2024: [{ day: 5, month: 1, code: 2 }] });
    const model = await loadYearModel(reader, false, 2024);
    expect(reader.calls).toEqual([]);
    expect(statuses(model)).toEqual([]);
  });

  it('answers each overlapping load with its own year and its own marks', async () => {
    setCalendarLanguage('en');
    const columns: FengShuiActivityKey[] = ['travel'];
    const pending = new Map<number, (marks: FengShuiDayMark[]) => void>();
    const reader: YearMarksReader = { marksOfYear: (year) => new Promise((resolve) => pending.set(year, resolve)) };
    // Neither load is awaited yet: each runs up to its own read of the marks, so both resolvers
    // are in `pending` and the 2025 model, built last, is already the kept one.
    const load2024 = loadYearModel(reader, false, 2024, columns);
    const load2025 = loadYearModel(reader, false, 2025, columns);
    pending.get(2025)?.([{ day: 2, month: 3, code: 1 }]);
    const model2025 = await load2025;
    // The older load finishes last, yet it only writes into the 2024 model it built and does not
    // take the slot back.
    pending.get(2024)?.([{ day: 1, month: 2, code: 2 }]);
    const model2024 = await load2024;
    expect([model2024.year, statuses(model2024)]).toEqual([2024, ['2-1:2']]);
    expect([model2025.year, statuses(model2025)]).toEqual([2025, ['3-2:1']]);
    expect(cachedLunarYear()).toBe(model2025);
  });

  it('skips a mark of a day the year does not have and applies the others', async () => {
    setCalendarLanguage('en');
    const columns: FengShuiActivityKey[] = ['travel'];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // 2023 is no leap year, so 29 February finds no day record, and month 13 finds no month. Each
    // is skipped with one debug line, and the mark after them still lands.
    const reader = fixedMarks({
      2023: [
        { day: 28, month: 2, code: 1 },
        { day: 29, month: 2, code: 2 },
        { day: 5, month: 13, code: 2 },
        { day: 31, month: 12, code: 3 },
      ],
    });
    const model = await loadYearModel(reader, false, 2023, columns);
    expect(statuses(model)).toEqual(['2-28:1', '12-31:3']);
    expect(debug.mock.calls.map(([line]) => String(line).startsWith('Lunar'))).toEqual([true, true]);
  });

  it('keeps a usable model when reading the marks fails, with the marks read before the failure', async () => {
    setCalendarLanguage('en');
    const columns: FengShuiActivityKey[] = ['travel'];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failing: YearMarksReader = { marksOfYear: async () => Promise.reject(new Error('database is closed')) };
    const model = await loadYearModel(failing, false, 2024, columns);
    expect(model.months).toHaveLength(12);
    expect(cachedLunarYear()).toBe(model);
    expect(debug).toHaveBeenCalledWith('LunarError: database is closed');

    // Rows are applied while they are iterated, so the first mark is already stored when the
    // second step throws.
    function* brokenRows(): Generator<FengShuiDayMark> {
      yield { day: 1, month: 1, code: 2 };
      throw new Error('row 2 is unreadable');
    }
    // `force` is needed because the failed load above left its unmarked 2024 model in the slot;
    // without it that model would be answered and no row read.
    const partly = await loadYearModel({ marksOfYear: async () => brokenRows() }, true, 2024, columns);
    expect(statuses(partly)).toEqual(['1-1:2']);
  });

  it('reads the marks of the clamped year for a year beyond the range, and never keeps it as a match', async () => {
    setCalendarLanguage('en');
    const columns: FengShuiActivityKey[] = ['travel'];
    const reader = fixedMarks({ 2100: [{ day: 1, month: 1, code: 2 }] });
    const first = await loadYearModel(reader, false, 2101, columns);
    const second = await loadYearModel(reader, false, 2101, columns);
    // 2101 is built as 2100, so the kept year never equals the requested one and the second load
    // builds and queries again.
    expect([first.year, statuses(first)]).toEqual([2100, ['1-1:2']]);
    expect(second).not.toBe(first);
    expect(reader.calls.map(([year]) => year)).toEqual([2100, 2100]);
  });
});

describe('readers of the kept model', () => {
  it('use the kept model of their year and build others without keeping them', async () => {
    setCalendarLanguage('en');
    const kept = await loadYearModel(fixedMarks({}), false, 2024);
    expect(lunarYearOf(2024)).toBe(kept);
    const other = lunarYearOf(2025);
    expect(other.year).toBe(2025);
    expect(cachedLunarYear()).toBe(kept);
    clearCachedLunarYear();
    expect(cachedLunarYear()).toBeNull();
    expect(lunarYearOf(2024)).not.toBe(kept);
  });
});
