import { registerResetForTests } from '@/core/resetForTests';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { shownPageOf, type ShownPage } from '@/core/navigation/shownPage';
import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform } from '@/platform';
import type { LocalNotifications } from '@/platform/localNotifications/types';
import { newsChannel, noticeDetails } from './noticeDetails';
import { notificationFromPayload } from '../news/notificationJson';
import { buildPendingNotices, type PendingNotice } from './planNotifications';
import { notifyPushOpened, pushMessageService } from '../push/pushMessaging';

/** How a run gets its notices; tests hand in their own planner. */
type NoticePlanner = (now: Date) => Promise<PendingNotice[]>;

// The planner reads only the stored settings and the database: no page has to be shown.
const anyPage: ShownPage = shownPageOf(new AbortController().signal);
let planner: NoticePlanner = (now) => buildPendingNotices(anyPage, now);

let current: Promise<void> | null = null;
let queued: Promise<void> | null = null;
let tapsHeardBy: LocalNotifications | null = null;

/** A tapped notification: a payload with a stored row opens it; an empty payload only brought the application forward. */
function onLocalNotificationTapped(payload: string): void {
  if (payload === '') return;
  try {
    notifyPushOpened(pushMessageService(), notificationFromPayload(payload));
  } catch (error) {
    console.debug(`===> notification payload not read: ${String(error)}`);
  }
}

/** Listens to taps of the platform's notifications once per facility. */
export function listenToNotificationTaps(notifications: LocalNotifications = getPlatform().localNotifications): void {
  if (tapsHeardBy === notifications) return;
  tapsHeardBy = notifications;
  notifications.onTap(onLocalNotificationTapped);
}

/**
 * One run: plan first; only when planning succeeded, create the news channel, cancel everything
 * pending and schedule the plan with ids 1..N. A notice whose time has passed by now is skipped and
 * the run goes on; a failing plan leaves the notices of the last run in place.
 */
async function runOnce(): Promise<void> {
  const notifications = getPlatform().localNotifications;
  listenToNotificationTaps(notifications);
  let notices: PendingNotice[];
  try {
    notices = await planner(new Date());
  } catch (error) {
    recordErrorWithTrace(error);
    return;
  }
  if (!(await notifications.isAvailable())) {
    console.debug('===> local notifications are not available here');
    return;
  }
  await notifications.createChannel(newsChannel());
  console.debug('cancel previous notification');
  await notifications.cancelAll();
  console.debug(`init new notification. total ${notices.length}`);
  const settings = currentSettings();
  for (const [index, notice] of notices.entries()) {
    const details = noticeDetails(notice, index, settings);
    if (details.atMs <= Date.now()) continue;
    try {
      await notifications.schedule(details);
    } catch (error) {
      // the host refuses a time that passed between planning and now: that notice only
      console.debug(`===> notification ${details.id} not scheduled: ${String(error)}`);
    }
  }
}

function start(): Promise<void> {
  const run = runOnce()
    .catch(recordErrorWithTrace)
    .finally(() => {
      if (current === run) current = null;
    });
  current = run;
  return run;
}

/**
 * Keeps the scheduled local notifications equal to the plan. One run at a time: a request during
 * a run gives one more run after it (however many requests came), and its promise settles when
 * the run that covers it has ended. Failures are recorded, never thrown. The page argument is
 * kept for the callers' sake; scheduling does not depend on it being shown.
 */
export function scheduleNotifications(_page?: ShownPage): Promise<void> {
  if (!current) return start();
  queued ??= current.then(() => {
    queued = null;
    return start();
  });
  return queued;
}

/** Test-only: plans with this planner instead of the stored settings and database. */
export function setNoticePlannerForTests(next: NoticePlanner | null): void {
  planner = next ?? ((now) => buildPendingNotices(anyPage, now));
}

/** Test-only: no run under way or queued, no tap listener. */
export function resetSchedulerForTests(): void {
  current = null;
  queued = null;
  tapsHeardBy = null;
  setNoticePlannerForTests(null);
}

registerResetForTests(resetSchedulerForTests);
