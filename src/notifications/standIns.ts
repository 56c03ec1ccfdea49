import type { ShownPage } from '@/core/navigation/shownPage';

/**
 * Operations of push messaging, the notification permission prompts and the notification
 * scheduler that are not built yet. Each keeps the signature its callers use and does nothing;
 * the modules that build them replace this file.
 */

/** Sets up push messaging and the main page's handler of opened messages; not built yet. */
export function initPushMessaging(_mainPage: ShownPage): void {
  // No push messaging yet.
}

/** Cancels every pending local notification and schedules the planned ones; not built yet. */
export async function scheduleNotifications(_page: ShownPage): Promise<void> {
  // No local notifications are planned yet.
}

/** The prompt for a denied notification permission; not built yet, so it closes at once. */
export async function alarmPermissionPrompt(_mainPage: ShownPage): Promise<void> {
  // Nothing to ask for while nothing is scheduled.
}

/** The prompt towards the system's notification settings; not built yet, so it closes at once. */
export async function notificationSettingsPrompt(_mainPage: ShownPage): Promise<void> {
  // Nothing to ask for while nothing is scheduled.
}
