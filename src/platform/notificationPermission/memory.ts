import { PlatformUnavailableError } from '../errors';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export interface MemoryNotificationPermission extends NotificationPermission {
  current: NotificationPermissionStatus;
  /** The status a request turns the permission into. */
  answerOnRequest: NotificationPermissionStatus;
  requestCount: number;
  /** How often the system's notification settings were opened. */
  settingsOpened: number;
  /** Makes opening the settings fail, as a browser does. */
  settingsUnavailable: boolean;
  /** Sets the status and tells the watchers, as a host does when the user changed the permission. */
  change(status: NotificationPermissionStatus): void;
}

/** A settable permission for tests; counts the requests. */
export function createMemoryNotificationPermission(current: NotificationPermissionStatus = 'granted'): MemoryNotificationPermission {
  const watchers = new Set<() => void>();
  const permission: MemoryNotificationPermission = {
    current,
    answerOnRequest: 'granted',
    requestCount: 0,
    settingsOpened: 0,
    settingsUnavailable: false,
    async status() {
      return permission.current;
    },
    async request() {
      permission.requestCount += 1;
      permission.current = permission.answerOnRequest;
      return permission.current;
    },
    async openSettings() {
      if (permission.settingsUnavailable) throw new PlatformUnavailableError('notification settings');
      permission.settingsOpened += 1;
    },
    get canOpenSettings() {
      return !permission.settingsUnavailable;
    },
    watch(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    change(status) {
      permission.current = status;
      for (const watcher of [...watchers]) watcher();
    },
  };
  return permission;
}
