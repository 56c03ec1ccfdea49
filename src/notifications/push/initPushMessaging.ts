import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ShownPage } from '@/core/navigation/shownPage';
import { openNotification } from '../news/openNewsRow';
import { pushMessageService, setUpPushMessaging } from './pushMessaging';
import { listenToNotificationTaps } from '../local/scheduleNotifications';

/** Starts the push set-up without waiting and makes the main page the opener of opened messages and tapped notices. */
export function initPushMessaging(mainPage: ShownPage): void {
  console.debug('initPushService');
  const service = pushMessageService();
  service.openCallback = (row) => openNotification(mainPage, row);
  listenToNotificationTaps();
  setUpPushMessaging(service).catch(recordErrorWithTrace);
}
