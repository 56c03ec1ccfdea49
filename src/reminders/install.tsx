import { registerRoute } from '@/core/navigation/routes';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { getPlatform } from '@/platform';
import type { ReminderEditorTarget } from '@/ui/list/dayItem';
import { dayPagerCreateButtonsSlot, dayRemindersSlot, singleDayCreateButtonsSlot } from '@/ui/slots';
import { initReminderRecord, reminderFromRow, type ReminderRecord } from './reminderRecord';
import { installReminderSources } from './reminderSources';
import './routes';

/** What an editor opens with: the stored entry read afresh (its row as a list row shows it when it has gone), or a start moment. */
async function editorStart(target: ReminderEditorTarget): Promise<{ record: ReminderRecord | null; timeMs: number | null }> {
  if ('timeMs' in target) return { record: null, timeMs: target.timeMs };
  const item = target.record;
  const row = await (await loadSharedDatabase()).reminderDao.findReminderById(item);
  const year = new Date(getPlatform().clock.nowMs()).getFullYear();
  const record = row
    ? reminderFromRow(row, year)
    : initReminderRecord({ ...item, description: null, ordering: 0, anniDate: null, hasAlertTime: item.hasAlertTime });
  return { record, timeMs: null };
}

/** Sets the reminders' routes, the database watches that the calendar screens show, and the day pages' slots. */
export function installReminders(): void {
  installReminderSources();
  // The pages load their code on their first opening; the day pages' views with the first day page.
  registerRoute(
    'CreateReminderPage',
    () => import('./editors/CreateReminderPage'),
    async ({ CreateReminderPage }, target) => {
      const start = await editorStart(target);
      return <CreateReminderPage record={start.record} startTimeMs={start.timeMs} />;
    },
  );
  registerRoute(
    'CreateAnniversaryPage',
    () => import('./editors/CreateAnniversaryPage'),
    async ({ CreateAnniversaryPage }, target) => {
      const start = await editorStart(target);
      return <CreateAnniversaryPage record={start.record} dateMs={start.timeMs} />;
    },
  );
  registerRoute('AnniversaryListPage', () => import('./lists/ReminderListPage'), ({ AnniversaryListPage }) => <AnniversaryListPage />);
  dayRemindersSlot.fillLazily(() => import('./day/DayRemindersSection'), ({ DayRemindersSection }) => DayRemindersSection);
  dayPagerCreateButtonsSlot.fillLazily(() => import('./day/CreateReminderMenu'), ({ CreateReminderMenu }) => CreateReminderMenu);
  singleDayCreateButtonsSlot.fillLazily(() => import('./day/CreateReminderMenu'), ({ CreateReminderMenu }) => CreateReminderMenu);
}
