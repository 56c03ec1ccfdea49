import { onReminderSaved } from '@/reminders';
import { scheduleNotifications } from './standIns';
import './routes';

/** Plans the notifications again after every committed reminder save that asks for it. */
export function installNotifications(): void {
  onReminderSaved(scheduleNotifications);
}
