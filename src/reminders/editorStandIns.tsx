import { EmptyPage } from '@/ui/pages/EmptyPage';
import { textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';

/*
 * The editor pages that are not built yet: each shows only its title; the modules that build the
 * editors replace them.
 */

/** The anniversary editor; not built yet. */
export function CreateAnniversaryPage() {
  return <EmptyPage title={textOf(commonTexts.createAnniversary)} />;
}

/** The reminder editor; not built yet. */
export function CreateReminderPage() {
  return <EmptyPage title={textOf(commonTexts.createReminder)} />;
}
