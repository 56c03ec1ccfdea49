/*
 * Checks that a value of the wrong kind is refused with a RowValidationError before it reaches the
 * table, whether it comes through a plain insert or the reminder save.
 */
import { describe, expect, it } from 'vitest';
import { createTestDatabase } from '@/testing/db';
import { RowValidationError } from './errors';
import type { ReminderData } from './reminderData';

/**
 * The time is built from local date parts but is a whole number of milliseconds in any time zone,
 * so only the overridden field can be at fault.
 */
function reminder(id: string, fields: Partial<ReminderData> = {}): ReminderData {
  return { id, title: id, description: null, time: new Date(2025, 2, 10, 9).getTime(), updateDate: 0, ordering: 0, reminderStatus: 'List', anniEmoji: null, anniDate: null, ...fields };
}

describe('writes refuse values of the wrong kind', () => {
  // [case, fields]
  const cases: Array<[string, Partial<ReminderData>]> = [
    ['a fractional time', { time: 1.5 }],
    ['a text in an integer column', { updateDate: 'soon' as unknown as number }],
    ['a number in a text column', { title: 42 as unknown as string }],
    ['an infinite ordering', { ordering: Number.POSITIVE_INFINITY }],
    ['NaN as a change time', { updateDate: Number.NaN }],
  ];

  it.each(cases)('%s', async (_name, fields) => {
    const { database, file } = createTestDatabase();
    await database.reminderDao.rows.insertOrReplace(reminder('kept'));
    const before = file.bytes;
    // The save puts 0 in place of the ordering for a new row, so it validates the caller's own
    // record separately. Without that, the infinite ordering would go unnoticed in the insert
    // values.
    await expect(database.reminderDao.saveReminderRow(reminder('bad', fields))).rejects.toBeInstanceOf(RowValidationError);
    await expect(database.reminderDao.rows.insert(reminder('bad', fields))).rejects.toBeInstanceOf(RowValidationError);
    expect((await database.reminderDao.rows.selectAll()).map((row) => row.id)).toEqual(['kept']);
    // Equal bytes show that neither refused write changed the stored file.
    expect(file.bytes).toEqual(before);
  });

  it('refuses a moment that is not a date', async () => {
    const { database } = createTestDatabase();
    const notification = { id: 1, title: 't', subTitle: 's', link: '', imageUrl: '', date: new Date(Number.NaN), isRead: false, isInstance: false, urls: null };
    await expect(database.notificationDao.rows.insert(notification)).rejects.toBeInstanceOf(RowValidationError);
  });
});
