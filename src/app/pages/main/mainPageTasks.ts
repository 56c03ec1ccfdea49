import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ShownPage } from '@/core/navigation/shownPage';
import { checkForNewVersion } from '@/app/postStart/checkForNewVersion';
import { showNewVersionPrompt } from '@/app/postStart/newVersionPrompt';
import { notificationPermissionStartup } from '@/app/postStart/notificationPermissionStartup';
import { askForReview } from '@/app/postStart/ReviewPromptDialog';
import { showReviewPrompt } from '@/app/postStart/reviewPrompt';
import type { PostStartTasks } from '@/app/postStart/runPostStartTasks';
import { adConsentFlow, openStorePage, saveHomeWidgetData } from '@/integrations';
import { alarmPermissionPrompt, initPushMessaging, notificationSettingsPrompt, scheduleNotifications } from '@/notifications';
import { migrateLegacyReminders } from '@/reminders';
import { onAppResumeCalendar, type CalendarViewContext } from '@/screens/calendar/state/calendarBloc';
import { sharedCalendarBloc } from '@/screens/calendar/state/sharedCalendarBloc';

// The main page loads this module with its first tasks.
export { runPostStartTasks } from '@/app/postStart/runPostStartTasks';

/** The tasks after the main page's first frame, bound to that page. */
export function postStartTasksOf(page: ShownPage): PostStartTasks {
  return {
    migrateLegacyReminders: () => migrateLegacyReminders(page),
    checkForNewVersion: () => checkForNewVersion(page.signal, () => showNewVersionPrompt(openStorePage)),
    showReviewPrompt: () => showReviewPrompt(page.signal, { askUser: askForReview, openStorePage }),
    adConsentFlow,
    notificationPermissionStartup: () =>
      notificationPermissionStartup(page.signal, {
        initPushMessaging: () => initPushMessaging(page),
        scheduleNotifications: () => scheduleNotifications(page),
        alarmPermissionPrompt: () => alarmPermissionPrompt(page),
        notificationSettingsPrompt: () => notificationSettingsPrompt(page),
      }),
  };
}

/** Starts the home-screen data refresh without waiting; a failure is recorded. */
export function refreshHomeWidget(): void {
  saveHomeWidgetData().catch(recordErrorWithTrace);
}

/**
 * The main page's one life-cycle handler, for a return to the foreground: the calendar's
 * reschedule and date check, then the home-screen data refresh, while the page is shown.
 */
export function onMainPageResumed(page: ShownPage, context: CalendarViewContext): void {
  onAppResumeCalendar('resumed', {
    isMounted: page.isMounted,
    context,
    calendarBloc: sharedCalendarBloc(),
    scheduleNotifications: () => scheduleNotifications(page),
  });
  if (page.isMounted()) refreshHomeWidget();
}
