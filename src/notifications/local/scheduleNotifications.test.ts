/*
 * Checks how a planned notice is turned into what the host receives, and how a scheduling run
 * treats the host. The second suite replaces the planner with a small function and runs against an
 * in-memory platform that records calls, channels and scheduled notices. The platform is new for
 * each test, but the planner is not reset by the hook, so each test sets its own before it
 * schedules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/settings/appSettings';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryLocalNotifications } from '@/platform/localNotifications/memory';
import { channelOfKind, noticeDetails } from './noticeDetails';
import { NotificationSoundType } from './notificationSoundType';
import type { PendingNotice } from './planNotifications';
import { scheduleNotifications, setNoticePlannerForTests } from './scheduleNotifications';
import { pushMessageService } from '../push/pushMessaging';

/**
 * Counts from the real clock at the moment of the call; a negative number gives a time already
 * past.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000);
const notice = (minutes: number, title: string | null = 'T', kind: NotificationSoundType = NotificationSoundType.general): PendingNotice => ({
  title,
  body: null,
  time: inMinutes(minutes),
  kind,
});

describe('the details of a scheduled notice', () => {
  const settings = new AppSettings();
  // An empty stored sound must leave the sound out and give the channel alone. General notices use
  // a fixed channel whatever the settings say.
  it.each([
    ['a holy day (default sound)', NotificationSoundType.sielToday, {}, { channelId: 'SielDaySoundID2', sound: 'notify1' }],
    ['the day before (default: no sound given)', NotificationSoundType.beforeSiel, {}, { channelId: 'BeforeSeilDaySoundID2' }],
    ['a reminder or event day', NotificationSoundType.general, {}, { channelId: 'local_notification' }],
    ['a holy day after a new choice', NotificationSoundType.sielToday, { sielDaySoundID: 'id123456789', notificationSielDaySound: 'notify3' }, { channelId: 'id123456789', sound: 'notify3' }],
    ['a holy day with the phone sound', NotificationSoundType.sielToday, { notificationSielDaySound: '' }, { channelId: 'SielDaySoundID2' }],
  ])('%s', (_name, kind, patch, expected) => {
    // The patch goes into a copy, so the shared default settings stay the same for the next row.
    expect(channelOfKind(kind, { ...settings, ...patch })).toEqual(expected);
  });

  it('counts ids from 1, puts the product title in place of a missing one and names every channel "Vantorel"', () => {
    const untitled = noticeDetails(notice(5, null, NotificationSoundType.sielToday), 0, settings);
    // Position 0 gives id 1, and the planner's null body becomes undefined for the host.
    expect(untitled).toMatchObject({ id: 1, title: 'Vantorel', body: undefined, channelName: 'Vantorel', bigText: true, payload: '', accentColor: 0xff15b200 });
    // a private reminder title never becomes a channel name
    expect(noticeDetails(notice(5, 'Doctor at 9'), 9, settings)).toMatchObject({ id: 10, title: 'Doctor at 9', channelName: 'Vantorel' });
  });
});

describe('scheduleNotifications', () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    platform = createMemoryPlatform();
    installPlatform(platform);
  });

  it('replaces everything with the new plan under ids 1..N and creates the news channel first', async () => {
    // Ten notices first, then three: ids 4 to 10 would remain if the second run merely overwrote
    // ids instead of cancelling everything.
    setNoticePlannerForTests(async () => Array.from({ length: 10 }, (_, i) => notice(10 + i)));
    await scheduleNotifications();
    expect([...platform.localNotifications.scheduled.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    setNoticePlannerForTests(async () => [notice(1), notice(2), notice(3)]);
    await scheduleNotifications();
    expect([...platform.localNotifications.scheduled.keys()]).toEqual([1, 2, 3]);
    // The last five calls are exactly the second run: the channel, the cancel, then three notices.
    // Cancelling after scheduling would wipe the new ones.
    expect(platform.localNotifications.calls.slice(-5)).toEqual(['createChannel news_notification', 'cancelAll', 'schedule 1', 'schedule 2', 'schedule 3']);
    expect(platform.localNotifications.channels.get('news_notification')).toMatchObject({ name: 'ព័ត៌មាន ឬដំណឹង', importance: 'max', lights: false });
  });

  it('keeps the old notices when planning fails', async () => {
    setNoticePlannerForTests(async () => [notice(5), notice(6)]);
    await scheduleNotifications();
    setNoticePlannerForTests(async () => {
      throw new Error('year model failed');
    });
    // The await must not throw: a planner error goes to the crash reports and the call still
    // resolves. Both old notices survive, so the plan has to be complete before anything is
    // cancelled.
    await scheduleNotifications();
    expect(platform.localNotifications.scheduled.size).toBe(2);
    expect(platform.crash.reports.at(-1)?.message).toBe('year model failed');
  });

  it('skips a notice whose time has passed and goes on with the rest', async () => {
    setNoticePlannerForTests(async () => [notice(-1), notice(5), notice(6)]);
    await scheduleNotifications();
    // An id comes from the position in the plan, not from a count of what was scheduled, so the
    // skipped first notice leaves id 1 unused.
    expect([...platform.localNotifications.scheduled.keys()]).toEqual([2, 3]);
  });

  it('goes on after a notice the host refuses', async () => {
    const refusing = createMemoryLocalNotifications();
    // Keeps the original function before it is replaced, so the wrapper can pass on every notice
    // except id 1.
    const schedule = refusing.schedule;
    refusing.schedule = async (details) => (details.id === 1 ? Promise.reject(new Error('refused')) : schedule(details));
    installPlatform(createMemoryPlatform({ localNotifications: refusing }));
    setNoticePlannerForTests(async () => [notice(5), notice(6)]);
    await scheduleNotifications();
    expect([...refusing.scheduled.keys()]).toEqual([2]);
  });

  // The gate holds the first run inside its planner while two more requests come in. Those two
  // share one promise and lead to a single second run, whose plan has two notices because runs is
  // then 2.
  it('runs one at a time: requests during a run give exactly one more run, which sees the latest plan', async () => {
    let runs = 0;
    // The promise executor runs at once, so release is set before anything uses it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    setNoticePlannerForTests(async () => {
      runs += 1;
      if (runs === 1) await gate;
      return Array.from({ length: runs }, (_, i) => notice(5 + i));
    });
    const first = scheduleNotifications();
    const second = scheduleNotifications();
    const third = scheduleNotifications();
    expect(second).toBe(third);
    release();
    await Promise.all([first, second, third]);
    expect(runs).toBe(2);
    expect(platform.localNotifications.calls.filter((call) => call === 'cancelAll')).toHaveLength(2);
    expect([...platform.localNotifications.scheduled.keys()]).toEqual([1, 2]);
    // A request made when nothing is running starts a run of its own, which shows that the shared
    // waiting promise was let go.
    await scheduleNotifications();
    expect(runs).toBe(3);
  });

  it('hands the row of a tapped notification to the open callback; an empty payload opens nothing', async () => {
    const opened: number[] = [];
    pushMessageService().openCallback = (row) => void opened.push(row.date.getTime());
    setNoticePlannerForTests(async () => []);
    await scheduleNotifications();
    // Planned notices carry an empty payload, so tapping one must not open a page. Text that is
    // not JSON is ignored as well, without an error reaching the tap.
    platform.localNotifications.tap('');
    platform.localNotifications.tap('not json');
    platform.localNotifications.tap(JSON.stringify({ id: 7, title: 'A', subTitle: 'B', link: '', imageUrl: '', date: 1735689600000, isRead: null, isInstance: true, urls: null }));
    // Lets pending promise callbacks run before the list is checked. The one entry is the
    // payload's date, a number in the JSON that arrives as a Date.
    await Promise.resolve();
    expect(opened).toEqual([Date.UTC(2025, 0, 1)]);
  });
});
