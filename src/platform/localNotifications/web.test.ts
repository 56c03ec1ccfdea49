/*
 * Drives the browser notifier through a fake host, so that timers, permission, worker and sound
 * are all under the test's control. A scheduled notice passes from the notifier's timer to either
 * the fake worker registration or the fake constructor, and each records what it was given. Taps
 * travel the other way, through the worker listener or a created notice's `onclick`, to the
 * `onTap` listeners. The clock is faked before each test, and the host's time and timers both
 * follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserLocalNotifications, notificationClickMessage, type BrowserNotificationHost } from './web';
import type { ScheduledNotification } from './types';

/**
 * The time counts from the moment of the call, so a notice has to be built under the fake clock.
 * Id 2 alone carries a payload, which lets a test tell it from the others.
 */
const notice = (id: number, inMs: number, sound?: string): ScheduledNotification => ({
  id,
  title: `Notice ${id}`,
  body: 'Body',
  channelId: 'c',
  channelName: 'Vantorel',
  sound,
  payload: id === 2 ? '{"id":2}' : '',
  atMs: Date.now() + inMs,
});

/** A browser with the Notification API granted, with or without a service worker registration. */
function browser(withWorker: boolean) {
  const created: Array<{ title: string; options: NotificationOptions; instance: { onclick: (() => void) | null; close: () => void } }> = [];
  // A regular function, because the notifier calls it with `new` and later sets `onclick` on the
  // instance; an arrow function has no `this` of its own to record.
  const FakeNotification = vi.fn(function (this: { onclick: (() => void) | null; close: () => void }, title: string, options: NotificationOptions) {
    this.onclick = null;
    this.close = () => undefined;
    created.push({ title, options, instance: this });
  }) as unknown as typeof Notification;
  Object.assign(FakeNotification, { permission: 'granted' });
  const workerShown: Array<[string, NotificationOptions]> = [];
  // The notifier takes the worker path only when `active` is truthy, so an empty object is enough
  // here.
  const registration = { active: {}, showNotification: async (title: string, options: NotificationOptions) => void workerShown.push([title, options]) } as ServiceWorkerRegistration;
  let workerListener: ((data: unknown) => void) | null = null;
  const sounds: string[] = [];
  const host: BrowserNotificationHost = {
    api: FakeNotification,
    registration: async () => (withWorker ? registration : undefined),
    onWorkerMessage: (listener) => void (workerListener = listener),
    playSound: (name) => void sounds.push(name),
    nowMs: () => Date.now(),
    setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    focusWindow: () => undefined,
  };
  // A message posted before the notifier has registered its listener is dropped; `onTap` registers
  // it, and so does the first display through the worker.
  return { host, created, workerShown, sounds, postFromWorker: (data: unknown) => workerListener?.(data) };
}

describe('local notifications of a browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows each notice at its time through the service worker, with the sound of its channel, and only the ones not cancelled', async () => {
    const page = browser(true);
    const notifications = createBrowserLocalNotifications(page.host);
    await notifications.schedule(notice(1, 60_000, 'notify1'));
    await notifications.schedule(notice(2, 120_000));
    await notifications.schedule(notice(3, 180_000));
    await notifications.cancel([3]);
    expect((await notifications.getPending()).map(({ id }) => id)).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(page.workerShown).toEqual([]);
    // The clock now stands at 259 s, past 60 s and 120 s and also past the 180 s of the cancelled
    // notice, so its absence below comes from the cancel and not from the time.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(page.workerShown.map(([title, options]) => [title, options.tag, options.data])).toEqual([
      ['Notice 1', 'notice-1', { payload: '' }],
      ['Notice 2', 'notice-2', { payload: '{"id":2}' }],
    ]);
    expect(page.sounds).toEqual(['notify1']);
    expect(page.created).toEqual([]);
  });

  it('hands back the payload of a notice tapped in the worker', async () => {
    const page = browser(true);
    const notifications = createBrowserLocalNotifications(page.host);
    const taps: string[] = [];
    notifications.onTap((payload) => taps.push(payload));
    page.postFromWorker({ type: notificationClickMessage, payload: '{"id":2}' });
    page.postFromWorker({ type: 'something else' });
    expect(taps).toEqual(['{"id":2}']);
  });

  it('uses new Notification without a worker and hands back its tap; a notice not yet due is never shown early', async () => {
    const page = browser(false);
    const notifications = createBrowserLocalNotifications(page.host);
    const taps: string[] = [];
    notifications.onTap((payload) => taps.push(payload));
    // 40 days are 3,456,000,000 ms, over the 2,147,483,647 ms limit of one timer. The first timer
    // fires after about 24.8 days, finds nothing due and arms another for the remaining
    // 1,308,516,353 ms.
    await notifications.schedule(notice(2, 40 * 24 * 3600_000));
    // longer than one timer can wait: taken in steps
    await vi.advanceTimersByTimeAsync(30 * 24 * 3600_000);
    expect(page.created).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * 24 * 3600_000);
    expect(page.created.map(({ title }) => title)).toEqual(['Notice 2']);
    page.created[0].instance.onclick?.();
    expect(taps).toEqual(['{"id":2}']);
  });

  it('shows nothing while the permission is not granted, and refuses a past time', async () => {
    const page = browser(false);
    // The notifier reads the permission at each display, so changing it on the host's constructor
    // is enough. `show` then resolves without creating anything, while the past time further down
    // rejects.
    Object.assign(page.host.api!, { permission: 'default' });
    const notifications = createBrowserLocalNotifications(page.host);
    await notifications.show(notice(1, 0));
    expect(page.created).toEqual([]);
    await expect(notifications.schedule(notice(1, -1))).rejects.toThrow('future');
  });
});
