import { EmptyPage } from '@/ui/pages/EmptyPage';
import { textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';

// The start-up operations are built; their callers import them from here.
export { purgeDeletedReminders } from './reminderQueries';
export { migrateLegacyReminders } from './legacyReminders';

/*
 * The editor pages that are not built yet: each keeps the signature its callers use and shows
 * only its title; the modules that build the editors replace them.
 */

/** The anniversary editor, opened at the given date; not built yet. */
export function CreateAnniversaryPage(_props: { initialDate: Date }) {
  return <EmptyPage title={textOf(commonTexts.createAnniversary)} />;
}

/** The reminder editor, opened with the given time; not built yet. */
export function CreateReminderPage(_props: { initialTime: Date }) {
  return <EmptyPage title={textOf(commonTexts.createReminder)} />;
}
