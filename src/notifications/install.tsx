import { registerRoute } from '@/core/navigation/routes';
import { onReminderSaved } from '@/reminders';
import './routes';

/**
 * Sets the routes of the news inbox, a news item and the notification settings (their code loads on first use)
 * and plans the notifications again after every committed reminder save that asks for it.
 */
export function installNotifications(): void {
  registerRoute('NewsPage', () => import('./news/NewsPage'), ({ NewsPage }) => <NewsPage />);
  registerRoute('SettingNotificationPage', () => import('./settings/SettingNotificationPage'), ({ SettingNotificationPage }) => <SettingNotificationPage />);
  registerRoute('InstancePage', () => import('./news/InstancePage'), ({ InstancePage }, row) => <InstancePage row={row} />);
  // The planner's code loads with the first save that needs it.
  onReminderSaved(async (page) => (await import('./local/scheduleNotifications')).scheduleNotifications(page));
}
