/*
 * Runs the start-up tasks against an in-memory platform with a fixed clock. Before each test the
 * platform, preference store and settings are rebuilt, and a test then changes the platform's
 * fields or the loaded settings before calling the task. Results are read back from mocks,
 * recorded call lists and stored preferences. Abort signals stand for the main page: a live one
 * while it is shown, an aborted one once it has gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initPreferenceStore, preferenceStore, resetPreferenceStoreForTests } from '@/core/preferences/preferenceStore';
import { currentSettings, loadSettings, resetSettingsForTests } from '@/core/settings/settingsStore';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryPreferences } from '@/platform/preferences/memory';
import { cameFromAppUpdate, clearAppUpdateFlag } from './appUpdateFlag';
import { checkForNewVersion } from './checkForNewVersion';
import { notificationPermissionStartup, type NotificationStartup } from './notificationPermissionStartup';
import { showReviewPrompt } from './reviewPrompt';
import { runPostStartTasks } from './runPostStartTasks';

const day = 24 * 60 * 60 * 1000;
/**
 * The clock stays at this instant, so dates a task stores can be compared exactly.
 */
const now = new Date(2024, 5 /* Jun */, 1, 10, 0).getTime();
let platform: MemoryPlatform;
/**
 * Both are functions so that a table row can name the page's state and the test creates its own
 * signal.
 */
const shown = () => new AbortController().signal;
const gone = () => AbortSignal.abort();

async function start(stored: Record<string, string> = {}) {
  // `stored` holds raw preference strings as an earlier launch would have left them, which is why
  // numbers are given as text.
  platform = createMemoryPlatform({ clock: { nowMs: () => now }, preferences: createMemoryPreferences(stored) });
  installPlatform(platform);
  // The store and settings outlive a single test, so they are reset after the new platform is
  // installed and before anything is loaded; otherwise values from the previous test would carry
  // over.
  resetPreferenceStoreForTests();
  resetSettingsForTests();
  await initPreferenceStore();
  await loadSettings();
}

// The wrapper keeps Vitest's test context from being passed to `start` as its stored preferences.
beforeEach(() => start());

describe('new version check', () => {
  it.each([
    ['an older build prompts', '119', 120, shown, 1],
    ['the default threshold never prompts', '119', 0, shown, 0],
    ['a page that has gone does not prompt', '119', 120, gone, 0],
  ])('%s', async (_name, build, threshold, signal, prompts) => {
    platform.packageInfo.details.buildNumber = build;
    currentSettings().appConfig.versionCodeToUpdate = threshold;
    const prompt = vi.fn();
    await checkForNewVersion(signal(), prompt);
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });
});

describe('came from an app update', () => {
  it('asks the host until the flag is cleared, then never again', async () => {
    platform.appStatus.cameFromUpdate = true;
    expect(await cameFromAppUpdate()).toBe(true);
    await clearAppUpdateFlag();
    expect(await cameFromAppUpdate()).toBe(false);
    // One recorded call for two questions: the second returned at the stored false before reaching
    // the host.
    expect(platform.appStatus.calls).toEqual(['isComeFromUpdatingApp']);
  });

  it('counts a failing channel or a missing answer as false', async () => {
    // A failing channel ends in the catch branch, whereas the null answer below goes through the
    // `??` fallback.
    platform.appStatus.fail = true;
    expect(await cameFromAppUpdate()).toBe(false);
    platform.appStatus.fail = false;
    platform.appStatus.cameFromUpdate = null;
    expect(await cameFromAppUpdate()).toBe(false);
  });
});

describe('review prompt', () => {
  // One launch short of ten and a minimum date one day past, so the launch counted by
  // showReviewPrompt itself makes the prompt due.
  const ready = { rateMyApp_launches: '9', rateMyApp_minimumDate: String(now - day) };

  it('does not open on a first start, and counts the launch', async () => {
    const askUser = vi.fn();
    // The empty store gives a count of 1 and a minimum date of `now` plus five days.
    await showReviewPrompt(shown(), { askUser, openStorePage: vi.fn() });
    expect(askUser).not.toHaveBeenCalled();
    expect(preferenceStore().getInt('rateMyApp_launches')).toBe(1);
    expect(preferenceStore().getInt('rateMyApp_minimumDate')).toBe(now + 5 * day);
  });

  it.each([
    ['opened', true, true],
    ['did not open', false, false],
  ])('asks on the tenth launch after the minimum date; "Rate Now" when the store page %s: done for good %s', async (_case, opened, done) => {
    // This replaces the platform and store that beforeEach had just built with ones holding the
    // `ready` values.
    await start(ready);
    const openStorePage = vi.fn(async () => opened);
    await showReviewPrompt(shown(), { askUser: async () => 'rate', openStorePage });
    expect(openStorePage).toHaveBeenCalledOnce();
    // When the store page does not open, the function returns before its second write. The flag
    // then reads false, not null, because the launch count was written together with it, and the
    // count of 10 lets a later launch ask again.
    expect(preferenceStore().getBool('rateMyApp_doNotOpenAgain')).toBe(done);
  });

  it('uses the host\'s own sheet where there is one, and waits again afterwards', async () => {
    await start(ready);
    platform.review.available = true;
    const askUser = vi.fn();
    await showReviewPrompt(shown(), { askUser, openStorePage: vi.fn() });
    expect([platform.review.requestCount, askUser.mock.calls.length]).toEqual([1, 0]);
    // The host's sheet is treated like "later": 10 counted launches minus 10 leaves 0.
    expect(preferenceStore().getInt('rateMyApp_launches')).toBe(0);
  });

  it('asks nothing when the page has gone', async () => {
    await start(ready);
    const askUser = vi.fn();
    // The stored state alone would open the prompt, so the aborted signal is what holds it back;
    // the launch is still counted before that check.
    await showReviewPrompt(gone(), { askUser, openStorePage: vi.fn() });
    expect(askUser).not.toHaveBeenCalled();
  });
});

describe('notification permission start-up', () => {
  function recordingStartup() {
    const calls: string[] = [];
    const startup: NotificationStartup = {
      initPushMessaging: () => calls.push('push'),
      scheduleNotifications: async () => void calls.push('schedule'),
      alarmPermissionPrompt: async () => void calls.push('alarm prompt'),
      notificationSettingsPrompt: async () => void calls.push('settings prompt'),
    };
    return { calls, startup };
  }

  it.each([
    ['granted', 'granted', null, shown, ['push', 'schedule']],
    ['denied, prompt turned down', 'denied', false, shown, ['push', 'schedule']],
    ['denied, never asked', 'denied', null, shown, ['push', 'alarm prompt']],
    ['permanently denied, never asked', 'permanentlyDenied', null, shown, ['push', 'settings prompt']],
    ['granted, but the page has gone', 'granted', null, gone, ['push']],
  ] as const)('%s', async (_name, status, flag, signal, expected) => {
    platform.notificationPermission.current = status;
    currentSettings().notifyPermissionPrompt = flag;
    const { calls, startup } = recordingStartup();
    await notificationPermissionStartup(signal(), startup);
    // 'push' comes first in each row because messaging is set up before the permission status is
    // awaited; with the page gone, nothing follows it.
    expect(calls).toEqual(expected);
  });
});

describe('runPostStartTasks', () => {
  it('starts the others side by side, survives their failures, and waits for the notification start-up', async () => {
    const order: string[] = [];
    // The assertion `!` is sound because runPostStartTasks reaches the notification task without
    // awaiting, and a Promise executor runs at once, so the resolver is assigned by the time the
    // call returns.
    let finishNotifications!: () => void;
    const running = runPostStartTasks(shown(), {
      migrateLegacyReminders: async () => void order.push('migrate'),
      checkForNewVersion: async () => void order.push('version'),
      showReviewPrompt: () => Promise.reject(new Error('review prompt broke')),
      // Throws synchronously instead of rejecting, which covers the try/catch around the task
      // rather than the catch on its promise.
      adConsentFlow: () => {
        throw new Error('consent broke');
      },
      notificationPermissionStartup: () => new Promise<void>((resolve) => (finishNotifications = resolve)),
    });
    let done = false;
    void running.then(() => (done = true));
    // One microtask turn is enough for `done` to flip if the run had not waited for the
    // notification task.
    await Promise.resolve();
    expect(done).toBe(false);
    finishNotifications();
    await running;
    expect(order).toEqual(['migrate', 'version']);
    // The consent error comes first although its task starts later: a synchronous throw is
    // recorded on the spot, a rejection only in a later microtask. waitFor retries until both have
    // arrived.
    await vi.waitFor(() => expect(platform.crash.reports.map((report) => report.message)).toEqual(['consent broke', 'review prompt broke']));
  });

  it('runs nothing once the page has gone', async () => {
    const task = vi.fn(async () => undefined);
    // One mock fills all five slots, so a single assertion covers every task.
    await runPostStartTasks(gone(), { migrateLegacyReminders: task, checkForNewVersion: task, showReviewPrompt: task, adConsentFlow: task, notificationPermissionStartup: task });
    expect(task).not.toHaveBeenCalled();
  });
});
