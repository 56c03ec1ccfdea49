/*
 * Checks that one malformed row does not cost the user the whole month: the watch answers with the
 * readable rows, without an error, and the skipped row is reported. The good row goes in through
 * the DAO, the bad one through plain SQL.
 */
import { describe, expect, it } from 'vitest';
import type { ReminderData } from '@/database/reminderData';
import type { QueryResult } from '@/database/watchedQuery';
import { createTestDatabase } from '@/testing/db';
import { watchRemindersOfMonth } from './reminderQueries';

/**
 * The default time, 10 March 2025 at 09:00, lies inside the month being watched.
 */
function reminder(id: string, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time: new Date(2025, 2, 10, 9).getTime(), updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

describe('a stored row that does not read', () => {
  it('is skipped and recorded; the rest of the month is still listed', async () => {
    const { database, crash } = createTestDatabase();
    await database.reminderDao.rows.insertOrReplace(reminder('good'));
    // an older version of the app stored a fractional alert time
    await database.write({ tables: ['table_reminder_data'], kind: 'insert' }, (_db, connection) =>
      connection.run(`INSERT INTO table_reminder_data (id, title, time, updateDate, ordering, reminderStatus) VALUES ('bad', 'bad', ?, 'x', 0, 'List')`, [
        new Date(2025, 2, 11).getTime() + 0.5,
      ]),
    );
    const results: QueryResult<readonly { id: string }[]>[] = [];
    const stop = watchRemindersOfMonth(database.reminderDao, 3, 2025).subscribe((result) => results.push(result));
    await expect.poll(() => results.length).toBe(1);
    stop();
    expect(results[0].error).toBeUndefined();
    // The bad row's time falls on 11 March, also inside the month, so it is missing because it was
    // skipped and not because the window left it out.
    expect(results[0].value?.map((row) => row.id)).toEqual(['good']);
    expect(crash.reports.map((report) => report.reason)).toContain('reminder row skipped');
    // Reading the whole table skips the row too, so the rule is not special to the month query.
    expect((await database.reminderDao.rows.selectAll()).map((row) => row.id)).toEqual(['good']);
  });
});
