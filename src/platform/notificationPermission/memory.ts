import type { NotificationPermission, NotificationPermissionStatus } from './types';

export interface MemoryNotificationPermission extends NotificationPermission {
  current: NotificationPermissionStatus;
  /** The status a request turns the permission into. */
  answerOnRequest: NotificationPermissionStatus;
  requestCount: number;
}

/** A settable permission for tests; counts the requests. */
export function createMemoryNotificationPermission(current: NotificationPermissionStatus = 'granted'): MemoryNotificationPermission {
  const permission: MemoryNotificationPermission = {
    current,
    answerOnRequest: 'granted',
    requestCount: 0,
    async status() {
      return permission.current;
    },
    async request() {
      permission.requestCount += 1;
      permission.current = permission.answerOnRequest;
      return permission.current;
    },
  };
  return permission;
}
