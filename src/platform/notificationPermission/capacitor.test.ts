/*
 * Checks how the phone adapter turns the plugin's display permission into the host's statuses,
 * using a fake plugin that records the calls made to it.
 */
import { describe, expect, it } from 'vitest';
import { createCapacitorNotificationPermission, type PermissionPluginPart } from './capacitor';

describe('the notification permission on a phone', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('the plugin status %s reads %s', async (display, expected) => {
    const calls: string[] = [];
    const plugin = {
      checkPermissions: async () => ({ display }),
      // The comma expression records the call and then yields the answer. It is 'granted' in every
      // row, so `request()` must map this result and not the earlier status.
      requestPermissions: async () => (calls.push('request'), { display: 'granted' as const }),
      changeExactNotificationSetting: async () => (calls.push('settings'), { exact_alarm: 'granted' as const }),
    } as unknown as PermissionPluginPart;
    const permission = createCapacitorNotificationPermission(plugin);
    expect(await permission.status()).toBe(expected);
    expect(await permission.request()).toBe('granted');
    await permission.openSettings();
    expect(calls).toEqual(['request', 'settings']);
  });
});
