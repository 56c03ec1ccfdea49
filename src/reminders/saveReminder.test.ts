/*
 * Checks what a save writes, whom it tells and in which order: the row is committed, then
 * `onCommitted` runs, then the listeners. Each test works on a database of its own, while the
 * listeners sit in one set belonging to the save module.
 */
import { describe, expect, it, vi } from 'vitest';
import { shownPageOf } from '@/core/navigation/shownPage';
import { createTestDatabase } from '@/testing/db';
import { initReminderRecord } from './reminderRecord';
import { onReminderSaved, saveReminder } from './saveReminder';

/**
 * The signal is never aborted, so this page counts as shown throughout.
 */
const page = shownPageOf(new AbortController().signal);
/**
 * The id is fixed, so a second save to the same database replaces the row instead of adding one.
 */
const record = (ordering: number, title = 'Pay') =>
  initReminderRecord({ id: 'r1', title, description: null, time: 5, updateDate: 1, ordering, reminderStatus: 'List', anniEmoji: null, anniDate: null, hasAlertTime: true });

describe('saveReminder', () => {
  it('inserts with ordering 0, replaces with the given one, and announces each save once after its commit', async () => {
    const { reminderDao } = createTestDatabase().database;
    const seen: Array<string | null | undefined> = [];
    onReminderSaved(async () => {
      // the listener must see the saved row
      seen.push((await reminderDao.findReminderById({ id: 'r1' }))?.title);
    });
    // The save awaits its listeners, so `seen` is already filled when it resolves and no polling
    // is needed.
    await saveReminder(reminderDao, page, record(5.5));
    // The given 5.5 is ignored for a new id; the next save finds the id known and keeps 5.5.
    expect((await reminderDao.findReminderById({ id: 'r1' }))?.ordering).toBe(0);
    await saveReminder(reminderDao, page, record(5.5, 'Pay twice'));
    expect(await reminderDao.findReminderById({ id: 'r1' })).toMatchObject({ ordering: 5.5, title: 'Pay twice' });
    expect(seen).toEqual(['Pay', 'Pay twice']);
  });

  it('announces nothing when asked not to, for a page that has gone, or after a failed write', async () => {
    const { reminderDao } = createTestDatabase().database;
    const listener = vi.fn(async () => undefined);
    onReminderSaved(listener);
    // This save and the one for the aborted page still write their row; only the announcement is
    // withheld.
    await saveReminder(reminderDao, page, record(0), { reschedule: false });
    const gone = new AbortController();
    gone.abort();
    await saveReminder(reminderDao, shownPageOf(gone.signal), record(0));
    // The cast gets a null status past the type check so that the write itself rejects; the error
    // reaches the caller before any listener is called.
    await expect(saveReminder(reminderDao, page, { ...record(0), reminderStatus: null as unknown as string })).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the page of the commit before the listeners run, and never after a failed write', async () => {
    const { reminderDao } = createTestDatabase().database;
    const order: string[] = [];
    // `void` discards the number `push` returns, as a listener must resolve to nothing.
    onReminderSaved(async () => void order.push('listener'));
    await saveReminder(reminderDao, page, record(0), { onCommitted: () => order.push('committed') });
    const failed = vi.fn();
    await expect(saveReminder(reminderDao, page, { ...record(0), reminderStatus: null as unknown as string }, { onCommitted: failed })).rejects.toThrow();
    expect(order).toEqual(['committed', 'listener']);
    expect(failed).not.toHaveBeenCalled();
  });
});
