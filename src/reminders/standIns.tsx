import type { ShownPage } from '@/app/navigation/shownPage';
import { EmptyPage } from '@/app/pages/EmptyPage';
import { tr } from '@/app/text';
import type { ReminderDao } from '@/database/reminderDao';

/**
 * Operations and pages of the reminders that are not built yet. Each keeps the signature its
 * callers use and does nothing (the pages show only their title); the modules that build the
 * reminders replace this file.
 */

/** Deletes the reminders that have been in the bin for more than seven days; not built yet. */
export async function purgeDeletedReminders(_reminders: ReminderDao): Promise<void> {
  // Nothing can be deleted before reminders can be made.
}

/** Copies, once, the reminders kept by the host's earlier native version; not built yet. */
export async function migrateLegacyReminders(_page: ShownPage): Promise<void> {
  // The copy needs the reminder records, which come later.
}

/** The anniversary editor, opened at the given date; not built yet. */
export function CreateAnniversaryPage(_props: { initialDate: Date }) {
  return <EmptyPage title={tr('បង្កើតថ្ងៃខួប', 'Create anniversary', '创建周年纪念日')} />;
}

/** The reminder editor, opened with the given time; not built yet. */
export function CreateReminderPage(_props: { initialTime: Date }) {
  return <EmptyPage title={tr('បង្កើតការរម្លឹក', 'Create reminder', '创建提醒')} />;
}
