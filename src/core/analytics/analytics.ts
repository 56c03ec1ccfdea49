import { getPlatform } from '@/platform';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { recordErrorWithTrace } from './crashReporting';

/** The name the success lines give the analytics service. */
const serviceName = 'analytics';

/** Starts one analytics event and leaves it to finish; a failure is printed and recorded, never passed on. */
function logEvent(name: string, params: AnalyticsParams): void {
  let logging: Promise<void>;
  try {
    logging = getPlatform().analytics.logEvent(name, params);
  } catch (error) {
    logging = Promise.reject(error);
  }
  logging.then(
    () => console.debug(`===> ${serviceName} success ${JSON.stringify(params)}`),
    (error: unknown) => {
      console.debug(`===> ${error instanceof Error ? error.message : String(error)}`);
      recordErrorWithTrace(error);
    },
  );
}

/**
 * Logs the event "user_action" with the caller's parameters; the caller goes on at once.
 *
 * @example
 * logUserAction({ calendarBloc: 'init', defaultYear: -1 })
 */
export function logUserAction(params: AnalyticsParams): void {
  logEvent('user_action', params);
}

/**
 * Logs the event "screen_name" with the given parameters.
 *
 * @example
 * logScreenViewEvent({ screen_name: 'SettingPage' })
 */
function logScreenViewEvent(params: AnalyticsParams): void {
  logEvent('screen_name', params);
}

/**
 * Logs that a page with this screen name was opened.
 *
 * @example
 * logScreenView('MorePage')  // "screen_name" with { screen_name: 'MorePage' }
 */
export function logScreenView(screenName: string): void {
  logScreenViewEvent({ screen_name: screenName });
}
