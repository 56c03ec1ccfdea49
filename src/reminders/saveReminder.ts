import type { ShownPage } from '@/core/navigation/shownPage';
import type { ReminderDao } from '@/database/reminderDao';
import { scheduleNotifications } from '@/notifications/standIns';
import type { ReminderRecord } from './reminderRecord';

/**
 * Writes a record in one statement: a new id is inserted with ordering 0, a known id has its row
 * replaced. Once the write has committed, all notifications are planned again unless
 * `reschedule` is false; a failing write ends the save with its error and reschedules nothing.
 */
export async function saveReminder(
  reminders: ReminderDao,
  page: ShownPage,
  record: ReminderRecord,
  options: { reschedule?: boolean } = {},
): Promise<void> {
  await reminders.saveReminderRow(record);
  if (options.reschedule ?? true) await scheduleNotifications(page);
}
