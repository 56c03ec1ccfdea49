import { recordErrorWithTrace } from '@/core/analytics/crashReporting';

/** The tasks after the main page's first frame, each bound to that page. */
export interface PostStartTasks {
  migrateLegacyReminders(): Promise<void>;
  checkForNewVersion(): Promise<void>;
  showReviewPrompt(): Promise<void>;
  adConsentFlow(): void | Promise<void>;
  notificationPermissionStartup(): Promise<void>;
}

/** Starts a task without waiting; its failure is recorded and stops nothing else. */
function start(task: () => void | Promise<void>): void {
  try {
    Promise.resolve(task()).catch(recordErrorWithTrace);
  } catch (error) {
    recordErrorWithTrace(error);
  }
}

/**
 * While the main page is still shown: starts the legacy reminder migration, the new-version
 * check, the review prompt and the consent flow side by side, then waits for the notification
 * start-up. When the page has gone, nothing runs.
 */
export async function runPostStartTasks(signal: AbortSignal, tasks: PostStartTasks): Promise<void> {
  if (signal.aborted) return;
  start(() => tasks.migrateLegacyReminders());
  start(() => tasks.checkForNewVersion());
  start(() => tasks.showReviewPrompt());
  start(() => tasks.adConsentFlow());
  await tasks.notificationPermissionStartup();
}
