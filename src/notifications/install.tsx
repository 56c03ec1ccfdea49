import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { onReminderSaved } from '@/reminders';
import { scheduleNotifications } from './scheduleNotifications';
import './routes';

/**
 * Sets the routes of the news inbox and the notification settings (their code loads on first use)
 * and plans the notifications again after every committed reminder save that asks for it.
 */
export function installNotifications(): void {
  registerRoute(
    'NewsPage',
    pageOpener(async () => {
      const { NewsPage } = await import('./NewsPage');
      return <NewsPage />;
    }),
  );
  registerRoute(
    'SettingNotificationPage',
    pageOpener(async () => {
      const { SettingNotificationPage } = await import('./SettingNotificationPage');
      return <SettingNotificationPage />;
    }),
  );
  onReminderSaved(scheduleNotifications);
}
