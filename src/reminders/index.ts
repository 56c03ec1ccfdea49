// What other features and the shell use of the reminders: records, queries and the save notice.
// Pages and editors open by route name and are not exported here.
import type * as LegacyReminders from './legacyReminders';
import type * as ReminderQueries from './reminderQueries';
import type { ReminderRecord } from './reminderRecord';

export { ReminderStatus, initReminderRecord, reminderStatusText, type ReminderRecord } from './reminderRecord';
export { onReminderSaved, saveReminder } from './saveReminder';
export { defaultReminderTime } from './editorRules';

// The queries and the legacy migration run after the first screen is drawn; their code (and the
// query builder under it) loads with their first call.

/** Removes the entries deleted more than seven days ago. */
export async function purgeDeletedReminders(...args: Parameters<typeof ReminderQueries.purgeDeletedReminders>): Promise<void> {
  return (await import('./reminderQueries')).purgeDeletedReminders(...args);
}

/** The entries the notification planner schedules. */
export async function upcomingReminders(...args: Parameters<typeof ReminderQueries.upcomingReminders>): Promise<ReminderRecord[]> {
  return (await import('./reminderQueries')).upcomingReminders(...args);
}

/** Moves the reminders of the app's earlier store into the database, once. */
export async function migrateLegacyReminders(...args: Parameters<typeof LegacyReminders.migrateLegacyReminders>): Promise<void> {
  return (await import('./legacyReminders')).migrateLegacyReminders(...args);
}
