/*
 * Runs the notifier on the page's real Notification API: a notice scheduled 50 ms ahead waits in a
 * real timer, is created through a recording subclass, and has its click handler called by hand to
 * bring the payload back.
 */
import { expect, it } from 'vitest';
import { createBrowserLocalNotifications, pageNotificationHost } from './web';

it('shows a due notice with new Notification in a page without a service worker, and hands back its tap', async () => {
  expect(Notification.permission).toBe('granted');
  expect(await navigator.serviceWorker.getRegistration()).toBeUndefined();
  const shown: Notification[] = [];
  const Real = window.Notification;
  // records each notification the page creates, and creates it for real
  window.Notification = class extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      shown.push(this);
    }
  } as typeof Notification;
  try {
    const sounds: string[] = [];
    // The host reads the global Notification once, when it is built, so this has to follow the
    // replacement above; otherwise the notices would be created without reaching `shown`.
    const notifications = createBrowserLocalNotifications(pageNotificationHost((name) => sounds.push(name)));
    const taps: string[] = [];
    notifications.onTap((payload) => taps.push(payload));
    await notifications.schedule({ id: 1, title: 'Today is Holy Day', body: 'Full moon', channelId: 'c', channelName: 'Vantorel', sound: 'notify1', payload: '{"id":3}', atMs: Date.now() + 50 });
    await expect.poll(() => shown.length).toBe(1);
    expect([shown[0].title, shown[0].body, shown[0].tag]).toEqual(['Today is Holy Day', 'Full moon', 'notice-1']);
    expect(sounds).toEqual(['notify1']);
    shown[0].onclick?.(new Event('click'));
    expect(taps).toEqual(['{"id":3}']);
  } finally {
    window.Notification = Real;
  }
});
