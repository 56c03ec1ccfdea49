import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform } from '@/platform';
import { permissionStartupStep } from './permissionStartupStep';

/** What the notification start-up drives; the notification subsystem provides each. */
export interface NotificationStartup {
  /** Starts the push messaging set-up and installs the main page's handler of opened messages; returns at once. */
  initPushMessaging(): void;
  scheduleNotifications(): Promise<void>;
  /** The prompt for a denied permission; settles when it has closed. */
  alarmPermissionPrompt(): Promise<void>;
  /** The prompt towards the system settings for a permanently denied one; settles when it has closed. */
  notificationSettingsPrompt(): Promise<void>;
}

/**
 * Sets up push messaging, then, while the page is still shown, schedules the notifications when
 * the permission is granted, or shows the prompt the status calls for (the prompts schedule
 * themselves when the user agrees); a user who turned the prompt down gets the notices scheduled.
 */
export async function notificationPermissionStartup(signal: AbortSignal, startup: NotificationStartup): Promise<void> {
  startup.initPushMessaging();
  const status = await getPlatform().notificationPermission.status();
  if (signal.aborted) return;
  switch (permissionStartupStep(status, currentSettings().notifyPermissionPrompt)) {
    case 'schedule':
      return startup.scheduleNotifications();
    case 'notificationSettingsPrompt':
      return startup.notificationSettingsPrompt();
    case 'alarmPermissionPrompt':
      return startup.alarmPermissionPrompt();
  }
}
