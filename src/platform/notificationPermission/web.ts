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

/**
 * The Notification API's permission, which is what decides whether a notice can show; the
 * Permissions API only tells when it changed (its state can differ from what the Notification API
 * allows).
 */
export const webNotificationPermission: NotificationPermission = {
  canOpenSettings: false,
  async status() {
    const api = browserNotification();
    if (!api) return 'restricted';
    return statusOfBrowserPermission(api.permission);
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
  watch(onChange) {
    let stopped = false;
    let permissionStatus: PermissionStatus | undefined;
    const listener = () => onChange();
    const query = typeof navigator === 'undefined' ? undefined : navigator.permissions?.query({ name: 'notifications' });
    query
      ?.then((status) => {
        if (stopped) return;
        permissionStatus = status;
        status.addEventListener('change', listener);
      })
      // a browser that cannot say when it changes is read again on the next opening
      .catch(() => undefined);
    return () => {
      stopped = true;
      permissionStatus?.removeEventListener('change', listener);
    };
  },
};
