import { EmptyPage } from '@/ui/pages/EmptyPage';
import { tr } from '@/core/text';

// The start-up operations are built; their callers import them from here.
export { purgeDeletedReminders } from './reminderQueries';
export { migrateLegacyReminders } from './legacyReminders';

/*
 * The editor pages that are not built yet: each keeps the signature its callers use and shows
 * only its title; the modules that build the editors replace them.
 */

/** The anniversary editor, opened at the given date; not built yet. */
export function CreateAnniversaryPage(_props: { initialDate: Date }) {
  return <EmptyPage title={tr('បង្កើតថ្ងៃខួប', 'Create anniversary', '创建周年纪念日')} />;
}

/** The reminder editor, opened with the given time; not built yet. */
export function CreateReminderPage(_props: { initialTime: Date }) {
  return <EmptyPage title={tr('បង្កើតការរម្លឹក', 'Create reminder', '创建提醒')} />;
}
