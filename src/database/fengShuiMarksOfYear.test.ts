/*
 * Checks which days a year's query returns, how the codes of several chosen activities join into
 * one mark, and which calls must be answered without the database. Rows go in through the feng
 * shui access object and come back as marks. The last two tests make file loads fail first, so a
 * call that went on to open the file would not give the expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys, type FengShuiActivityKey } from '@/calendar/fengShui';
import { createTestDatabase } from '@/testing/db';
import type { FengShui } from './fengShui';
import { fengShuiMarksOfYear } from './fengShuiMarksOfYear';

/**
 * Fills every activity column, with 0 for those not named, so a test states only the codes it is
 * about.
 */
function fengShui(date: number, codes: Partial<Record<FengShuiActivityKey, number>> = {}): FengShui {
  const row = { date } as FengShui;
  for (const key of fengShuiActivityKeys) row[key] = codes[key] ?? 0;
  return row;
}

describe('feng shui marks of a year', () => {
  it('reads the marked days of the year only, over the chosen activities, in row order', async () => {
    const { database } = createTestDatabase();
    await database.fengShuiDao.replaceFengshuiRows([
      fengShui(20231231, { wedding: 2 }),
      fengShui(20240105, { wedding: 1, travel: 2 }),
      fengShui(20240106, { wedding: 1, travel: 1 }),
      fengShui(20240107, { babyHaircut: 2 }),
      fengShui(20241231, { travel: 2 }),
      // the first key of the next year is not part of this one
      fengShui(20250000, { travel: 2 }),
      fengShui(20250101, { travel: 2 }),
    ]);

    // Codes join without being summed: 1 and 2 give 3, but 1 and 1 give 1. 7 January is missing
    // because its only code belongs to an activity that was not chosen.
    expect(await fengShuiMarksOfYear(database, 2024, ['wedding', 'travel'])).toEqual([
      { month: 1, day: 5, code: 3 },
      { month: 1, day: 6, code: 1 },
      { month: 12, day: 31, code: 2 },
    ]);
  });

  it('runs no query when no activity is chosen', async () => {
    const { database, file } = createTestDatabase();
    file.failLoads = true;
    await expect(fengShuiMarksOfYear(database, 2024, [])).resolves.toEqual([]);
  });

  it('refuses a column name that is not an activity, before any statement', async () => {
    const { database, file } = createTestDatabase();
    file.failLoads = true;
    // The first name is valid, so the check has to look past it to the second.
    const injected = ['travel', '1 OR 1=1; DROP TABLE table_feng_shui'] as unknown as FengShuiActivityKey[];
    await expect(fengShuiMarksOfYear(database, 2024, injected)).rejects.toThrow(RangeError);
  });
});
