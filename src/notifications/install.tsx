import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { onReminderSaved } from '@/reminders';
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
  // The planner's code loads with the first save that needs it.
  onReminderSaved(async (page) => (await import('./scheduleNotifications')).scheduleNotifications(page));
}
