/*
 * Runs push messaging against an in-memory platform, from an arriving or opened message to the
 * notice shown, the row stored and the link opened. Set-up has to finish before messages are
 * delivered, because the stream listeners are attached only after its awaited steps. The push
 * service and its open callback are shared by the whole process, so a test that expects an opening
 * sets the callback itself or lets initPushMessaging do so.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSettings } from '@/core/settings/settingsStore';
import { setNewsNotificationEnabled } from '../settings/newsNotification';
import { shownPageOf } from '@/core/navigation/shownPage';
import { sharedDatabase } from '@/database/databaseHolder';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { initPushMessaging } from './initPushMessaging';
import { pushMessageService, setUpPushMessaging, updateTopicSubscriptions } from './pushMessaging';

/**
 * Push data carries strings only, so the id and isInstance are text here and become a number and a
 * boolean in the row. With isInstance 'false' an opened message leads to its link instead of the
 * item page.
 */
const message = (id: string, imageUrl?: string) => ({
  notification: { title: 'Festival', body: 'Boats', imageUrl },
  data: { id, link: 'https://example.org/news', date: '2025-03-05 07:00:00', isInstance: 'false' },
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that the code
 * starts without waiting move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messaging', () => {
  let platform: MemoryPlatform;
  // A new platform for each test starts with empty records of topics, notices and opened links. It
  // is installed before the settings are loaded.
  beforeEach(async () => {
    platform = createMemoryPlatform();
    installPlatform(platform);
    await loadSettings();
  });

  // The fake records a join as + and a leave as -. The news switch decides only about all_users;
  // android_only is joined in both cases.
  it.each([
    [true, ['+all_users', '+android_only']],
    [false, ['-all_users', '+android_only']],
  ])('with the news switch %s the topics are %j', (enabled, calls) => {
    // Nothing is awaited: both topic calls are made before updateTopicSubscriptions returns, and
    // only their results come later.
    updateTopicSubscriptions(pushMessageService(), enabled);
    expect(platform.pushMessaging.topicCalls).toEqual(calls);
  });

  it('follows the stored news switch at set-up and opens the launching message', async () => {
    // The switch is stored first because set-up reads it in its last step, when it updates the
    // topics.
    await setNewsNotificationEnabled(false);
    const opened: number[] = [];
    // The callback must be in place before set-up: notifyPushOpened drops a row when there is no
    // callback, and the launching message is not offered again.
    pushMessageService().openCallback = (row) => void opened.push(row.id);
    platform.pushMessaging.launchMessage = message('9');
    await setUpPushMessaging(pushMessageService());
    expect(opened).toEqual([9]);
    expect(platform.pushMessaging.topicCalls).toEqual(['-all_users', '+android_only']);
  });

  it('shows a foreground push on the news channel with its downloaded picture and the row as payload', async () => {
    platform.imageDownload.routes.set('https://example.org/p.jpg', { status: 200, bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/jpeg' });
    await setUpPushMessaging(pushMessageService());
    platform.pushMessaging.deliver(message('5', 'https://example.org/p.jpg'));
    // A message without a notification part is data only and must show nothing, hence the single
    // notice expected below.
    platform.pushMessaging.deliver({ notification: undefined, data: { id: '6' } });
    // The listener does not return its work, so the picture download and the showing need this
    // turn to finish.
    await settle();
    expect(platform.localNotifications.shown).toHaveLength(1);
    const [shown] = platform.localNotifications.shown;
    expect(shown).toMatchObject({ title: 'Festival', body: 'Boats', channelId: 'news_notification', channelName: 'ព័ត៌មាន ឬដំណឹង', picturePath: '/tmp/notification_image.jpg' });
    // The payload holds the row itself, with the id as a number, so that a later tap can rebuild
    // it without the push.
    expect(JSON.parse(shown.payload)).toMatchObject({ id: 5, isRead: false, isInstance: false });
  });

  // An unreadable urls field costs only that field: the row keeps its id, gets null for urls, and
  // the notice still appears.
  it('shows a foreground push whose "urls" do not read, without them', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await setUpPushMessaging(pushMessageService());
    const push = message('8');
    platform.pushMessaging.deliver({ ...push, data: { ...push.data, urls: 'not a list' } });
    await settle();
    expect(platform.localNotifications.shown).toHaveLength(1);
    expect(JSON.parse(platform.localNotifications.shown[0].payload)).toMatchObject({ id: 8, urls: null });
    vi.restoreAllMocks();
  });

  it('stores a tapped foreground push as read before opening its link', async () => {
    initPushMessaging(shownPageOf(new AbortController().signal));
    // initPushMessaging returns before set-up is done; a message delivered without this wait would
    // find no foreground listener.
    await settle();
    platform.pushMessaging.deliver(message('5'));
    await settle();
    platform.localNotifications.tap(platform.localNotifications.shown[0].payload);
    // The tap starts a chain that first stores the row and then opens the link, so the test polls
    // for the link instead of counting turns.
    await vi.waitFor(() => expect(platform.appLauncher.opened).toEqual(['https://example.org/news']));
    // The push was never in the database before the tap. Since marking it read is awaited before
    // the link opens, the row must be there by now.
    expect(await sharedDatabase().notificationDao.findNotificationById({ id: 5 })).toMatchObject({ isRead: true, title: 'Festival' });
  });

  // Message 1 has full data but no notification part, so onPushOpened ignores it and only row 2
  // reaches the callback.
  it('opens a message opened from the background; one without a shown part opens nothing', async () => {
    const opened: number[] = [];
    pushMessageService().openCallback = (row) => void opened.push(row.id);
    await setUpPushMessaging(pushMessageService());
    platform.pushMessaging.open({ notification: undefined, data: message('1').data });
    platform.pushMessaging.open(message('2'));
    expect(opened).toEqual([2]);
  });

  // Each start replaces the callback on the one shared service, while the listeners are attached
  // once per messaging object. Attaching them at every start would show and open each push three
  // times here.
  it('after two restarts at home a push is shown once and opened once, over the page shown now', async () => {
    const pages = [new AbortController(), new AbortController(), new AbortController()];
    for (const [index, shown] of pages.entries()) {
      initPushMessaging(shownPageOf(shown.signal));
      await settle();
      // the restart replaces this main page with the next one
      if (index < pages.length - 1) shown.abort();
    }
    // Three set-ups have run on the same messaging object, yet each stream has one listener.
    expect([platform.pushMessaging.foregroundListeners.size, platform.pushMessaging.openedListeners.size]).toEqual([1, 1]);
    platform.pushMessaging.deliver(message('5'));
    await settle();
    expect(platform.localNotifications.shown).toHaveLength(1);
    platform.pushMessaging.open(message('7'));
    await vi.waitFor(() => expect(platform.appLauncher.opened).toEqual(['https://example.org/news']));
    // waitFor stops at the first opened link; this extra turn gives a duplicate opening time to
    // appear before the count is checked.
    await settle();
    expect(platform.appLauncher.opened).toHaveLength(1);
  });
});
