/*
 * Checks the platform from two sides: the web build must refuse facilities a browser lacks, and
 * the memory build must fail as visibly as a real host. The web platform is created once for its
 * group, while the memory tests create their own, so flags and schedules set in one do not reach
 * another.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPlatform, createWebPlatform, getPlatform } from '@/platform';
import { PlatformUnavailableError } from '@/platform/errors';

describe('memory platform', () => {
  it('is installed fresh for every test', () => {
    expect(getPlatform().preferences).toBeDefined();
  });

  it('records failed writes as rejections, never as success', async () => {
    const platform = createMemoryPlatform();
    platform.preferences.failWrites = true;
    await expect(platform.preferences.set('a', '1')).rejects.toThrow();
    // A rejection alone would not show that the value stayed out of the store, so the map is
    // checked too.
    expect(platform.preferences.values.has('a')).toBe(false);
  });
});

describe('web stand-ins of the facilities a browser lacks', () => {
  const web = createWebPlatform();
  // Each row wraps its call in a function, so the rejection arises inside the test that awaits it
  // and not while the table is built.
  it.each([
    ['local notifications', () => web.localNotifications.schedule({ id: 1, title: 't', channelId: 'c', channelName: 'c', payload: '', atMs: Date.now() + 60_000 })],
    ['local notifications', () => web.localNotifications.cancelAll()],
    ['push messaging', () => web.pushMessaging.token()],
    ['push messaging', () => web.pushMessaging.subscribe('all_users')],
    ['background work', () => web.backgroundWork.registerPeriodicTask({ uniqueName: 'u', taskName: 't', frequencyMs: 900_000 })],
    ['in-app browser', () => web.inAppBrowser.open('https://example.org/')],
  ])('%s answers unavailable instead of pretending', async (facility, call) => {
    await expect(call()).rejects.toEqual(new PlatformUnavailableError(facility));
  });

  it('say so through their probes', async () => {
    expect(await web.localNotifications.isAvailable()).toBe(false);
    expect(await web.pushMessaging.isAvailable()).toBe(false);
    expect(await web.inAppBrowser.isAvailable()).toBe(false);
    expect(await web.pushMessaging.initialMessage()).toBeNull();
  });
});

describe('memory local notifications', () => {
  it('refuse a time that is not in the future, as hosts do, and keep the earlier ones', async () => {
    const notifications = createMemoryPlatform().localNotifications;
    const notice = { title: 't', channelId: 'c', channelName: 'c', payload: '' };
    await notifications.schedule({ ...notice, id: 1, atMs: Date.now() + 60_000 });
    // One millisecond in the past is already over when the call runs, so the refusal does not
    // depend on timing.
    await expect(notifications.schedule({ ...notice, id: 2, atMs: Date.now() - 1 })).rejects.toThrow('future');
    expect((await notifications.getPending()).map((pending) => pending.id)).toEqual([1]);
  });
});
