import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { installReminderSources } from './reminderSources';
import './routes';

/** Sets the reminders' routes and the database watches that the calendar screens show. */
export function installReminders(): void {
  installReminderSources();
  registerRoute(
    'CreateAnniversaryPage',
    pageOpener(async () => {
      const { CreateAnniversaryPage } = await import('./editorStandIns');
      return <CreateAnniversaryPage />;
    }),
  );
  registerRoute(
    'CreateReminderPage',
    pageOpener(async () => {
      const { CreateReminderPage } = await import('./editorStandIns');
      return <CreateReminderPage />;
    }),
  );
}
