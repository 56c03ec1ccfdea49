/*
 * Drives the events page against a database the test writes itself. The app starts once so that
 * its own database file exists, sql.js adds four rows to a copy of that file, and the copy
 * replaces the stored one. A reload then makes the app start from those rows, and the checks cover
 * both the drawn list and the file.
 */
import { expect, test } from '@playwright/test';
import initSqlJs from 'sql.js';
import { allEventRowTexts, databaseFile, openApp, revealEventRow, storedText } from './support';

// 20 May 2024 in Phnom Penh, English chosen so the first-run language page is skipped.
const today = new Date('2024-05-20T09:00:00+07:00');

test('stored reminders show on the events page, the old bin is emptied at start, and the legacy import is marked done on a browser', async ({ page }) => {
  await openApp(page, { at: today, settings: { language: 'en' } });
  await expect(page.getByRole('tab', { name: 'Event' })).toBeVisible();
  // a browser has no earlier native version: nothing to import, marked done at once
  await expect.poll(() => storedText(page, 'reminderDbMigrate')).not.toBeNull();
  // The file must exist before the next step, which reads it with a non-null assertion.
  await expect.poll(async () => (await databaseFile(page)) !== null).toBe(true);

  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array((await databaseFile(page))!));
  const insert = 'INSERT INTO table_reminder_data (id, title, description, time, updateDate, ordering, reminderStatus, anniEmoji, anniDate) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';
  db.run(insert, ['r1', 'Pay the rent', null, new Date('2024-06-01T00:00:00+07:00').getTime(), 0, 0, 'List', null, null]);
  db.run(insert, ['a1', 'Grandma', null, -1, 0, 0, 'Anni', '🎂', '1950-08-15 10:00']);
  db.run(insert, ['a2', 'Not born yet', null, -1, 0, 0, 'Anni', '🎂', '2030-08-15 10:00']);
  // Thirty days before the fixed clock is 20 April 2024. The deletion time sits in updateDate,
  // while time is just 0.
  db.run(insert, ['d1', 'Thrown away', null, 0, today.getTime() - 30 * 86_400_000, 0, 'Delete', null, null]);
  await databaseFile(page, Array.from(db.export()));
  db.close();

  await page.reload();
  await page.getByRole('tab', { name: 'Event' }).click();
  const root = page.getByTestId('view-all-events');
  // Of the four rows two count: r1 and a1. a2 begins in 2030, after the clock's 2024, and d1 has
  // the status Delete.
  await expect(root.getByTestId('reminder-count')).toHaveText('Reminder or anniversary: 2');
  const list = root.getByTestId('event-list');
  // revealEventRow gives up silently after its time limit, so the count after it is what fails for
  // a missing row.
  await revealEventRow(page, 'Pay the rent');
  await expect(list.getByRole('button').filter({ hasText: 'Pay the rent' })).toHaveCount(1);
  await revealEventRow(page, 'Grandma');
  await expect(list.getByRole('button').filter({ hasText: 'Grandma' })).toHaveCount(1);
  // The list draws only the rows on screen, so absence is checked on texts gathered by scrolling
  // through all of it.
  expect((await allEventRowTexts(page)).filter((text) => text.includes('Not born yet'))).toEqual([]);

  // the start gate removed the entry deleted a month ago
  await expect
    .poll(async () => {
      // Each try reads the file afresh, since the app rewrites it in its own time. a2 is still
      // expected: it is hidden from the list, not deleted.
      const file = new SQL.Database(new Uint8Array((await databaseFile(page))!));
      const ids = file.exec('SELECT id FROM table_reminder_data ORDER BY id')[0].values.flat();
      file.close();
      return ids;
    })
    .toEqual(['a1', 'a2', 'r1']);
});
