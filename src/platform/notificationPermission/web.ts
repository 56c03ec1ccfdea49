import { PlatformUnavailableError } from '../errors';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

/**
 * The browser's permission in the host's terms: a refused permission cannot be asked for again
 * from the page (only the browser's site settings change it), so it is permanently denied; one
 * not decided yet can still be asked for. Without the Notification API it is restricted.
 */
function statusOfBrowserPermission(permission: string | undefined): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'default':
      return 'denied';
    default:
      return 'restricted';
  }
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** The Permissions API's answer in the Notification API's words ("prompt" is "default"), or undefined where it cannot say. */
async function queriedPermission(): Promise<string | undefined> {
  try {
    const state = (await navigator.permissions.query({ name: 'notifications' })).state;
    return state === 'prompt' ? 'default' : state;
  } catch {
    return undefined;
  }
}

/** The Notification API's permission; where the Permissions API answers, its answer. */
export const webNotificationPermission: NotificationPermission = {
  async status() {
    const api = browserNotification();
    if (!api) return 'restricted';
    return statusOfBrowserPermission((await queriedPermission()) ?? api.permission);
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'restricted';
    return statusOfBrowserPermission(await api.requestPermission());
  },
  async openSettings() {
    // Only the browser's own site settings change a refused permission.
    throw new PlatformUnavailableError('notification settings');
  },
};
