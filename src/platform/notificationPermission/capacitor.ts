import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlugin, PermissionStatus } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

/** What the adapter uses of the plugin; tests hand in a recording fake. */
export type PermissionPluginPart = Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions' | 'changeExactNotificationSetting'>;

/** The plugin's display permission in the host's terms: one the system no longer asks for is permanently denied. */
function statusOfPluginPermission(status: PermissionStatus): NotificationPermissionStatus {
  switch (status.display) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * The notification permission of a phone through `@capacitor/local-notifications`; its settings
 * page is the "Alarms & reminders" page of exact notices, which the prompt asks for.
 */
export function createCapacitorNotificationPermission(plugin: PermissionPluginPart = LocalNotifications): NotificationPermission {
  return {
    status: async () => statusOfPluginPermission(await plugin.checkPermissions()),
    request: async () => statusOfPluginPermission(await plugin.requestPermissions()),
    async openSettings() {
      await plugin.changeExactNotificationSetting();
    },
    canOpenSettings: true,
    // the plugin reports no changes; the app reads the permission again when it returns to the foreground
    watch: () => () => undefined,
  };
}
