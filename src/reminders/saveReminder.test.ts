import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownPageOf } from '@/core/navigation/shownPage';
import { scheduleNotifications } from '@/notifications/standIns';
import { createTestDatabase } from '@/testing/db';
import { initReminderRecord } from './reminderRecord';
import { saveReminder } from './saveReminder';

vi.mock('@/notifications/standIns', () => ({ scheduleNotifications: vi.fn(async () => undefined) }));

const page = shownPageOf(new AbortController().signal);
const record = (ordering: number, title = 'Pay') =>
  initReminderRecord({ id: 'r1', title, description: null, time: 5, updateDate: 1, ordering, reminderStatus: 'List', anniEmoji: null, anniDate: null, hasAlertTime: true });

describe('saveReminder', () => {
  beforeEach(() => vi.mocked(scheduleNotifications).mockClear());

  it('inserts with ordering 0, replaces with the given one, and reschedules after each write', async () => {
    const { reminderDao } = createTestDatabase().database;
    vi.mocked(scheduleNotifications).mockImplementation(async () => {
      // the plan must see the saved row
      expect(await reminderDao.findReminderById({ id: 'r1' })).not.toBeNull();
    });
    await saveReminder(reminderDao, page, record(5.5));
    expect((await reminderDao.findReminderById({ id: 'r1' }))?.ordering).toBe(0);
    await saveReminder(reminderDao, page, record(5.5, 'Pay twice'));
    expect(await reminderDao.findReminderById({ id: 'r1' })).toMatchObject({ ordering: 5.5, title: 'Pay twice' });
    expect(scheduleNotifications).toHaveBeenCalledTimes(2);
  });

  it('does not reschedule when asked not to, nor after a failed write', async () => {
    const { reminderDao } = createTestDatabase().database;
    await saveReminder(reminderDao, page, record(0), { reschedule: false });
    await expect(saveReminder(reminderDao, page, { ...record(0), reminderStatus: null as unknown as string })).rejects.toThrow();
    expect(scheduleNotifications).not.toHaveBeenCalled();
  });
});
