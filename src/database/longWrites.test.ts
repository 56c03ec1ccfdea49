/*
 * Checks long and failing writes on the feng shui table. A large replace must give the page turns
 * to run while hiding its unfinished state, and a failed replace must leave both table and file as
 * they were. Work that throws outside a transaction is the opposite case: what it changed stays,
 * so it must be announced and saved.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiActivityKeys } from '@/calendar/fengShui';
import { createTestDatabase, queryFile } from '@/testing/db';
import type { FengShui } from './fengShui';
import type { TableChange } from './appDatabase';

/**
 * Only travel is set, so its value tells which replace wrote a row.
 */
function fengShui(date: number, travel = 1): FengShui {
  const row = { date } as FengShui;
  for (const key of fengShuiActivityKeys) row[key] = 0;
  row.travel = travel;
  return row;
}

/** One row for each day from 1 January 2000, `count` in all. */
function days(count: number, travel = 1): FengShui[] {
  return Array.from({ length: count }, (_, index) => {
    // Days past the end of a month roll over: index 31 is 1 February 2000, which becomes the key
    // 20000201. UTC keeps the local time zone out of it.
    const day = new Date(Date.UTC(2000, 0, 1 + index));
    return fengShui(day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate(), travel);
  });
}

describe('the feng shui replace', () => {
  it('lets the page run between its batches while other statements wait for the commit', async () => {
    const { database } = createTestDatabase();
    // These rows differ in both count and travel, so a read that ran too early would give 3 and 2
    // instead of 9000 and 1.
    await database.fengShuiDao.replaceFengshuiRows(days(3, 2));
    let timerRanDuringReplace = false;
    const replacing = database.fengShuiDao.replaceFengshuiRows(days(9000));
    // A timer fires only when the replace really yields to the event loop; awaiting settled
    // promises alone would not let it run.
    setTimeout(() => (timerRanDuringReplace = true), 0);
    // issued while the replace runs: it sees the table only once the replace has committed
    const countDuring = database.read((_db, connection) => connection.all('SELECT COUNT(*) AS n, MIN(travel) AS travel FROM table_feng_shui')[0]);
    let replaced = false;
    void replacing.then(() => (replaced = true));
    expect(await countDuring).toEqual({ n: 9000, travel: 1 });
    await replacing;
    expect([timerRanDuringReplace, replaced]).toEqual([true, true]);
  });

  it('leaves the table as it was when a batch fails', async () => {
    const { database, file } = createTestDatabase();
    await database.fengShuiDao.replaceFengshuiRows(days(3, 2));
    const before = file.bytes;
    // The row with the null comes behind 4500 valid ones, and none of those may remain once it is
    // refused.
    const failing = [...days(4500), { ...fengShui(20300101), wedding: null as unknown as number }];
    await expect(database.fengShuiDao.replaceFengshuiRows(failing)).rejects.toThrow();
    expect((await database.fengShuiDao.rows.selectAll()).map((row) => row.travel)).toEqual([2, 2, 2]);
    expect(file.bytes).toEqual(before);
  });
});

describe('a write whose work throws outside a transaction', () => {
  it('saves and announces the rows it changed before the failure', async () => {
    const { database, file } = createTestDatabase();
    await database.fengShuiDao.rows.insert(fengShui(20250101));
    const changes: TableChange[] = [];
    database.onTableChange((change) => changes.push(change));
    // No transaction is asked for, so the throw does not undo the delete. The caller gets the
    // error although the rows are gone.
    const write = database.write({ tables: ['table_feng_shui'], kind: 'delete' }, (_db, connection) => {
      connection.run('DELETE FROM table_feng_shui');
      throw new Error('failed after the delete');
    });
    await expect(write).rejects.toThrow('failed after the delete');
    expect(changes).toEqual([{ table: 'table_feng_shui', kind: 'delete' }]);
    // The write has already rejected, so the flush is what makes sure the save has ended before
    // the bytes are read.
    await database.flush();
    expect(await queryFile(file.bytes!, 'SELECT COUNT(*) AS n FROM table_feng_shui')).toEqual([{ n: 0 }]);
  });
});
