import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ShownPage } from '@/core/navigation/shownPage';
import { setPermissionPromptFlag } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { openRoute } from '@/core/navigation/routes';
import { getPlatform } from '@/platform';
import { PlatformUnavailableError } from '@/platform/errors';
import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import { scheduleNotifications } from '../local/scheduleNotifications';
import { commonTexts } from '@/core/commonTexts';
import { notificationTexts } from '@/notifications/texts';

/** The message of both prompts. */
export function permissionPromptMessage(): string {
  return t(notificationTexts.alarmPermissionRequest);
}

/**
 * Shows a prompt with the message, No (only once the flag is set) and Yes; settles when it has
 * closed and the chosen answer has been handled. No stores false and schedules nothing; Yes stores
 * true, runs `onYes`, then schedules while the main page is shown. A tap outside does nothing.
 */
async function showPermissionPrompt(mainPage: ShownPage, onYes: () => Promise<void>): Promise<void> {
  const settings = currentSettings();
  let answered: Promise<void> = Promise.resolve();
  const handle = showAppAlertDialog({
    message: permissionPromptMessage(),
    ...(settings.notifyPermissionPrompt === true ? { firstText: t(commonTexts.no), onFirst: () => setPermissionPromptFlag(settings, false) } : {}),
    secondText: t(commonTexts.yes),
    onSecond: () => {
      answered = (async () => {
        setPermissionPromptFlag(settings, true);
        await onYes();
        if (mainPage.isMounted()) await scheduleNotifications(mainPage);
      })().catch(recordErrorWithTrace);
    },
  });
  await handle.closed;
  // the button's action starts once the dialog is gone
  await Promise.resolve();
  await answered;
}

/** The prompt for a permission that is not granted: Yes asks the platform for it. */
export function alarmPermissionPrompt(mainPage: ShownPage): Promise<void> {
  return showPermissionPrompt(mainPage, async () => {
    const status = await getPlatform().notificationPermission.request();
    console.debug(`notification status: ${status}`);
  });
}

/**
 * The prompt for a permanently denied permission: Yes opens the system's notification settings;
 * where there are none to open (a browser, where only its site settings allow a blocked site again)
 * it opens the app's notification settings page, which says how, and what can be is scheduled.
 */
export function notificationSettingsPrompt(mainPage: ShownPage): Promise<void> {
  return showPermissionPrompt(mainPage, async () => {
    try {
      await getPlatform().notificationPermission.openSettings();
    } catch (error) {
      if (!(error instanceof PlatformUnavailableError)) throw error;
      console.debug('===> notification settings: unavailable');
      openRoute('SettingNotificationPage');
    }
  });
}
