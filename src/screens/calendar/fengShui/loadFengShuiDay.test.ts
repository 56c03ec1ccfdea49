/*
 * Follows a day from its date key through the row lookup to the card's information, with a test
 * database for the found and absent rows and a hand-made reader for the failure. In all three
 * cases the clash is present, because it comes from the day and not from a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fengShuiFromJson } from '@/calendar/fengShui';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createTestDatabase } from '@/testing/db';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayOf } from '@/screens/calendar/dayDetail/__fixtures__/dayFixtures';
import { loadFengShuiDay } from './loadFengShuiDay';

// The expected activity names are the English ones, so the language is set before each test.
beforeEach(() => setScreenLanguage('en'));

describe('loadFengShuiDay', () => {
  it('reads the day’s own row from the database', async () => {
    const { database } = createTestDatabase();
    // The day 2024, 5, 22 gives the key 20240522, which matches the first row; the second, one day
    // later, must not be picked up. Code 2 puts travel and wedding in the good text, code 1 puts
    // movingBed in the fair text.
    await database.fengShuiDao.replaceFengshuiRows([
      fengShuiFromJson({ date: 20240522, travel: 2, wedding: 2, movingBed: 1 }),
      fengShuiFromJson({ date: 20240523, babyHaircut: 2 }),
    ]);
    const info = await loadFengShuiDay(database.fengShuiDao, dayOf(2024, 5, 22));
    expect(info).toMatchObject({ goodText: 'Travel, Wedding', fairText: 'Moving Bed', hasGood: true, hasFair: true, hasClash: true });
  });

  it('shows a day without a row with its clash only', async () => {
    const { database } = createTestDatabase();
    const info = await loadFengShuiDay(database.fengShuiDao, dayOf(2024, 5, 22));
    expect(info).toMatchObject({ hasGood: false, hasFair: false, hasClash: true });
  });

  it('records a failed lookup and goes on as for a day without a row', async () => {
    // The loader needs no more of its reader than this one method, so a plain object can stand in
    // for the DAO.
    const failing = { findFengShuiByDate: () => Promise.reject(new Error('database is locked')) };
    const info = await loadFengShuiDay(failing, dayOf(2024, 5, 22));
    expect(info).toMatchObject({ hasGood: false, hasFair: false, hasClash: true });
    expect((getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message)).toEqual(['database is locked']);
  });
});
