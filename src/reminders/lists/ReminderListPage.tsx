import { openRoute } from '@/core/navigation/routes';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { tr } from '@/core/text';
import { getPlatform } from '@/platform';
import { defaultReminderTime } from '../editorRules';
import { ReminderStatus } from '../reminderRecord';
import { StatusTabsPage } from './StatusTabsPage';

/** The Reminder tab: the reminders by status in three tabs, and the button that creates one a quarter of an hour ahead. */
export function ReminderListPage() {
  const pushed = useIsPushedPage();
  return (
    <StatusTabsPage
      testId="reminder-list-page"
      title={tr('ការរម្លឹក', 'Reminder', '提醒')}
      back={pushed}
      tabs={[
        { label: tr('ការរម្លឹក', 'Reminder', '提醒'), status: ReminderStatus.list },
        { label: tr('បានបញ្ចប់', 'Completed', '完成'), status: ReminderStatus.complete },
        { label: tr('បានលុប', 'Deleted', '已删除'), status: ReminderStatus.delete },
      ]}
      onCreate={() => openRoute('CreateReminderPage', { timeMs: defaultReminderTime(getPlatform().clock.nowMs()).getTime() })}
    />
  );
}

/** The anniversaries and birthdays in two tabs, and the button that creates one dated now. */
export function AnniversaryListPage() {
  return (
    <StatusTabsPage
      testId="anniversary-list-page"
      title={tr('ថ្ងៃកំណើត ឬថ្ងៃខួប', 'Birthday or anniversary', '生日或周年纪念日')}
      back
      tabs={[
        { label: tr('ការរម្លឹក', 'Reminder', '提醒'), status: ReminderStatus.anni },
        { label: tr('បានលុប', 'Deleted', '已删除'), status: ReminderStatus.anniDelete },
      ]}
      onCreate={() => openRoute('CreateAnniversaryPage', { timeMs: getPlatform().clock.nowMs() })}
    />
  );
}
