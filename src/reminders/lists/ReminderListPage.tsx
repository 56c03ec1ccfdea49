import { openRoute } from '@/core/navigation/routes';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { t } from '@/core/text';
import { getPlatform } from '@/platform';
import { defaultReminderTime } from '../editorRules';
import { ReminderStatus } from '../reminderRecord';
import { StatusTabsPage } from './StatusTabsPage';
import { reminderTexts } from '@/reminders/texts';
import { commonTexts } from '@/core/commonTexts';

/** The Reminder tab: the reminders by status in three tabs, and the button that creates one a quarter of an hour ahead. */
export function ReminderListPage() {
  const pushed = useIsPushedPage();
  return (
    <StatusTabsPage
      testId="reminder-list-page"
      title={t(commonTexts.reminder)}
      back={pushed}
      tabs={[
        { label: t(commonTexts.reminder), status: ReminderStatus.list },
        { label: t(reminderTexts.completed), status: ReminderStatus.complete },
        { label: t(reminderTexts.deleted), status: ReminderStatus.delete },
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
      title={t(commonTexts.birthdayOrAnniversary)}
      back
      tabs={[
        { label: t(commonTexts.reminder), status: ReminderStatus.anni },
        { label: t(reminderTexts.deleted), status: ReminderStatus.anniDelete },
      ]}
      onCreate={() => openRoute('CreateAnniversaryPage', { timeMs: getPlatform().clock.nowMs() })}
    />
  );
}
