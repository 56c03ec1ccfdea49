/*
 * Checks the browser permission adapter in a real browser by overriding what the page's
 * Notification API reports. Each test first sets the permission it needs, then asks the adapter.
 * The originals are captured once at load and put back after every test, because the overrides sit
 * on a global shared by the whole page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webNotificationPermission } from './web';

const ownPermission = Object.getOwnPropertyDescriptor(Notification, 'permission');
const ownRequest = Notification.requestPermission;

/** Makes the Notification API answer this permission, as a browser would for the page. */
function notificationApiSays(permission: NotificationPermission): { requests: number } {
  const calls = { requests: 0 };
  // It has to stay configurable, or neither the next call nor the restore in `afterEach` could
  // redefine the property.
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
  Notification.requestPermission = async () => {
    calls.requests += 1;
    // The getter above goes on answering the old permission, so a 'granted' from `request()` can
    // come only from this promise.
    return 'granted';
  };
  return calls;
}

afterEach(() => {
  if (ownPermission) Object.defineProperty(Notification, 'permission', ownPermission);
  else delete (Notification as { permission?: unknown }).permission;
  Notification.requestPermission = ownRequest;
});

describe('the browser notification permission', () => {
  it.each([
    ['not asked yet: it may still be asked for', 'default', 'denied'],
    ['blocked for the site: only the browser changes it', 'denied', 'permanentlyDenied'],
    ['allowed', 'granted', 'granted'],
  ] as const)('%s', async (_name, permission, status) => {
    // The Permissions API of this test browser answers "granted" whatever the Notification API allows.
    expect((await navigator.permissions.query({ name: 'notifications' })).state).toBe('granted');
    notificationApiSays(permission);
    expect(await webNotificationPermission.status()).toBe(status);
  });

  it('asks the browser on request and answers the new status', async () => {
    const calls = notificationApiSays('default');
    expect(await webNotificationPermission.request()).toBe('granted');
    expect(calls.requests).toBe(1);
  });

  it('has no settings page of its own to open', async () => {
    expect(webNotificationPermission.canOpenSettings).toBe(false);
    await expect(webNotificationPermission.openSettings()).rejects.toThrow(/notification settings/);
  });
});
