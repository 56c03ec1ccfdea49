// What other features and the shell use of the reminders: records, queries and the save notice.
// Pages and editors open by route name and are not exported here.
export { ReminderStatus, initReminderRecord, reminderStatusText, type ReminderRecord } from './reminderRecord';
export { purgeDeletedReminders, upcomingReminders } from './reminderQueries';
export { migrateLegacyReminders } from './legacyReminders';
export { onReminderSaved, saveReminder } from './saveReminder';
export { defaultReminderTime } from './editorRules';
