/*
 * Checks that installing the reminder sources gives the calendar screens working watches: rows
 * written to the shared database reach the month and year listeners, and a stopped watch stays
 * silent. The watch code loads on demand, so results arrive some time after the call and the tests
 * poll for them.
 */
import { expect, it } from 'vitest';
import { sharedDatabase } from '@/database/databaseHolder';
import { calendarDataSources, monthReminderWindow, yearRemindersSource, type MonthRemindersResult } from '@/screens/calendar';
import { installReminderSources } from './reminderSources';

function collect(watch: (listener: (result: MonthRemindersResult) => void) => () => void) {
  const results: MonthRemindersResult[] = [];
  const stop = watch((result) => results.push(result));
  return { results, stop };
}

it('hands the month pages and the events page watches over the shared database', async () => {
  // Midnight on 1 April is the edge between two half-open windows: it ends March, which must not
  // list the row, and starts April, which must.
  await sharedDatabase().reminderDao.rows.insertOrReplace({
    id: 'apr1', title: 'At midnight', description: null, time: new Date(2025, 3, 1).getTime(), updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null,
  });
  installReminderSources();
  const months = calendarDataSources().monthReminders!;
  const march = collect((listener) => months.watchRemindersOfMonth(monthReminderWindow(3, 2025), listener));
  const april = collect((listener) => months.watchRemindersOfMonth(monthReminderWindow(4, 2025), listener));
  const year = collect((listener) => yearRemindersSource()!.watchRemindersOfYear(2025, listener));
  // A watch answers once even when it finds nothing, so March also delivers a result, with an
  // empty list.
  await expect.poll(() => [march.results.length, april.results.length, year.results.length]).toEqual([1, 1, 1]);
  expect([march, april, year].map(({ results }) => results[0].value?.map((item) => item.id))).toEqual([[], ['apr1'], ['apr1']]);

  // a stopped watch hears no more changes
  april.stop();
  await sharedDatabase().reminderDao.rows.insertOrReplace({
    id: 'apr2', title: 'Later', description: null, time: new Date(2025, 3, 2).getTime(), updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null,
  });
  // The year watch shows that the change has gone out. Without this wait, the next check could
  // pass merely because no watch had been told yet.
  await expect.poll(() => year.results.length).toBe(2);
  expect(april.results).toHaveLength(1);
  march.stop();
  year.stop();
});

it('a watch stopped before its code has loaded never subscribes', async () => {
  installReminderSources();
  const early = collect((listener) => calendarDataSources().monthReminders!.watchRemindersOfMonth(monthReminderWindow(4, 2025), listener));
  // Runs in the same turn as the watch call, before the dynamic import can resolve.
  early.stop();
  const later = collect((listener) => calendarDataSources().monthReminders!.watchRemindersOfMonth(monthReminderWindow(4, 2025), listener));
  // The second watch asks for the same window and starts after the first, so its answer marks the
  // point by which an unstopped first watch could be expected to have answered.
  await expect.poll(() => later.results.length).toBe(1);
  expect(early.results).toHaveLength(0);
  later.stop();
});
