import type { NotificationPermissionStatus } from '@/platform/notificationPermission/types';

/** What the notification start-up does for a permission status. */
type PermissionStartupStep = 'schedule' | 'notificationSettingsPrompt' | 'alarmPermissionPrompt';

/**
 * Granted schedules; a permanently denied permission opens the prompt to the system settings and
 * any other status the permission prompt, while the user has not turned the prompt down
 * (`notifyPermissionPrompt` unset or true); once it is false the notices are scheduled anyway.
 */
export function permissionStartupStep(status: NotificationPermissionStatus, notifyPermissionPrompt: boolean | null | undefined): PermissionStartupStep {
  if (status === 'granted') return 'schedule';
  if (notifyPermissionPrompt === false) return 'schedule';
  return status === 'permanentlyDenied' ? 'notificationSettingsPrompt' : 'alarmPermissionPrompt';
}
