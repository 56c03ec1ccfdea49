/*
 * Plays the permission prompts against an in-memory platform and checks what an answer leaves
 * behind: the stored flag, the permission requests and the scheduling runs. A prompt function puts
 * its dialog on the dialog stack before it returns its promise, so a test keeps that promise,
 * reads and answers the dialog, and only then awaits it. Awaiting it first would hang, since the
 * promise settles only after the dialog has closed and the answer has been handled.
 */
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRoute } from '@/core/navigation/routes';
import { shownPageOf } from '@/core/navigation/shownPage';
import { currentSettings, loadSettings } from '@/core/settings/settingsStore';
import { createMemoryPlatform, installPlatform, type MemoryPlatform } from '@/platform';
import type { AppAlertDialogProps } from '@/ui/dialogs/AppAlertDialog';
import { closeDialog, closeThen, shownDialogs, type CloseDialog } from '@/ui/dialogs/dialogStack';
import { alarmPermissionPrompt, notificationSettingsPrompt } from './permissionPrompts';
import { setNoticePlannerForTests } from '../local/scheduleNotifications';

type Prompt = ReactElement<AppAlertDialogProps & { close: CloseDialog }>;
/**
 * The signal is never aborted, so the page stays mounted and a Yes gets as far as scheduling.
 */
const page = shownPageOf(new AbortController().signal);

/** The shown prompt, as the user sees its buttons. */
function prompt(): Prompt {
  const [dialog] = shownDialogs();
  return dialog.render(() => Promise.resolve()) as Prompt;
}

/** Plays a tap on a button of the shown prompt, or on the space outside it. */
async function answer(button: 'no' | 'yes' | 'outside'): Promise<void> {
  const [dialog] = shownDialogs();
  const { props } = dialog.render(() => Promise.resolve()) as Prompt;
  const close = () => closeDialog(dialog.id);
  // A tap outside runs neither button's handler, which is why the flag keeps its old value in that
  // case.
  if (button === 'outside') await close();
  else await closeThen(close, button === 'no' ? props.onFirst : props.onSecond, false);
}

describe('the notification permission prompts', () => {
  let platform: MemoryPlatform;
  let runs: number;
  beforeEach(async () => {
    platform = createMemoryPlatform();
    installPlatform(platform);
    await loadSettings();
    runs = 0;
    // The planner's call count serves as the number of scheduling runs; its empty list leaves
    // nothing to be scheduled.
    setNoticePlannerForTests(async () => {
      runs += 1;
      return [];
    });
  });

  it.each([
    // flag, button, buttons shown, flag after, permission requests, scheduling runs
    [null, 'yes', ['Yes'], true, 1, 1],
    [true, 'yes', ['No', 'Yes'], true, 1, 1],
    [true, 'no', ['No', 'Yes'], false, 0, 0],
    [null, 'outside', ['Yes'], null, 0, 0],
  ] as const)('flag %s, answer %s', async (flag, button, buttons, flagAfter, requests, scheduled) => {
    currentSettings().notifyPermissionPrompt = flag;
    const closed = alarmPermissionPrompt(page);
    const { props } = prompt();
    // With a null flag the prompt has no onFirst, so the undefined entry is filtered out and
    // ['Yes'] remains; with true both handlers are present.
    expect([props.onFirst && 'No', props.onSecond && 'Yes'].filter(Boolean)).toEqual(buttons);
    expect(props.message).toContain('Alarms & reminders');
    await answer(button);
    await closed;
    expect(currentSettings().notifyPermissionPrompt).toBe(flagAfter);
    expect(platform.notificationPermission.requestCount).toBe(requests);
    expect(runs).toBe(scheduled);
  });

  it('opens the system settings on Yes for a permanently denied permission, then schedules', async () => {
    const closed = notificationSettingsPrompt(page);
    await answer('yes');
    await closed;
    expect(platform.notificationPermission.settingsOpened).toBe(1);
    expect(runs).toBe(1);
  });

  it('opens the notification settings page and schedules what it can where no system settings can be opened (a browser)', async () => {
    platform.notificationPermission.settingsUnavailable = true;
    const opened: string[] = [];
    // Opening the page asks for its code; this code never arrives, so nothing is pushed.
    registerRoute(
      'SettingNotificationPage',
      () => {
        opened.push('SettingNotificationPage');
        return new Promise<never>(() => undefined);
      },
      () => createElement('div'),
    );
    const closed = notificationSettingsPrompt(page);
    await answer('yes');
    await closed;
    expect(platform.notificationPermission.settingsOpened).toBe(0);
    expect(opened).toEqual(['SettingNotificationPage']);
    expect(runs).toBe(1);
    // An error escaping the Yes action would be recorded and would also skip scheduling, so one
    // run and no report together show that the unavailable settings were handled inside the
    // action.
    expect(platform.crash.reports).toEqual([]);
  });
});
