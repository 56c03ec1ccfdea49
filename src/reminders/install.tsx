import { lazy } from 'react';
import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { getPlatform } from '@/platform';
import type { ReminderEditorTarget } from '@/ui/list/dayItem';
import { dayPagerCreateButtonsSlot, dayRemindersSlot, singleDayCreateButtonsSlot } from '@/ui/slots';
import { initReminderRecord, reminderFromRow, type ReminderRecord } from './reminderRecord';
import { installReminderSources } from './reminderSources';
import './routes';

// The day pages' views load with the first day page; the pages with their first opening.
const DayRemindersSection = lazy(async () => ({ default: (await import('./day/DayRemindersSection')).DayRemindersSection }));
const CreateReminderMenu = lazy(async () => ({ default: (await import('./day/CreateReminderMenu')).CreateReminderMenu }));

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
  registerRoute('CreateReminderPage', (target) =>
    pageOpener(async () => {
      const [{ CreateReminderPage }, start] = await Promise.all([import('./editors/CreateReminderPage'), editorStart(target)]);
      return <CreateReminderPage record={start.record} startTimeMs={start.timeMs} />;
    })(),
  );
  registerRoute('CreateAnniversaryPage', (target) =>
    pageOpener(async () => {
      const [{ CreateAnniversaryPage }, start] = await Promise.all([import('./editors/CreateAnniversaryPage'), editorStart(target)]);
      return <CreateAnniversaryPage record={start.record} dateMs={start.timeMs} />;
    })(),
  );
  registerRoute(
    'AnniversaryListPage',
    pageOpener(async () => {
      const { AnniversaryListPage } = await import('./lists/ReminderListPage');
      return <AnniversaryListPage />;
    }),
  );
  dayRemindersSlot.fill(DayRemindersSection);
  dayPagerCreateButtonsSlot.fill(CreateReminderMenu);
  singleDayCreateButtonsSlot.fill(CreateReminderMenu);
}
