import { EmptyPage } from '@/ui/pages/EmptyPage';
import { tr } from '@/core/text';

/*
 * The editor pages that are not built yet: each shows only its title; the modules that build the
 * editors replace them.
 */

/** The anniversary editor; not built yet. */
export function CreateAnniversaryPage() {
  return <EmptyPage title={tr('បង្កើតថ្ងៃខួប', 'Create anniversary', '创建周年纪念日')} />;
}

/** The reminder editor; not built yet. */
export function CreateReminderPage() {
  return <EmptyPage title={tr('បង្កើតការរម្លឹក', 'Create reminder', '创建提醒')} />;
}
