import { registerResetForTests } from '@/core/resetForTests';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { newsNotificationEnabled } from '../settings/newsNotification';
import type { NotificationData } from '@/database/notificationData';
import { getPlatform } from '@/platform';
import { PlatformUnavailableError } from '@/platform/errors';
import type { PushMessage, PushMessaging } from '@/platform/pushMessaging/types';
import { newsChannelId, newsChannelName } from '../local/noticeDetails';
import { notificationFromPush, pushPayloadJson } from '../news/notificationJson';

/** The push topic of news for everybody; follows the news switch. */
const allUsersTopic = 'all_users';
/** The push topic every device joins. */
const androidOnlyTopic = 'android_only';
/** The push topic of the about page's tester mode. */
export const testerTopic = 'tester';

/** The process-wide push service: the one callback that opens a row of an opened message. */
class PushMessageService {
  openCallback: ((row: NotificationData) => void | Promise<void>) | null = null;
}

let service: PushMessageService | null = null;

export function pushMessageService(): PushMessageService {
  service ??= new PushMessageService();
  return service;
}

/** Test-only: a fresh service without callback, and no stream listened to. */
export function resetPushMessageServiceForTests(): void {
  service = null;
  streamsHeardBy = null;
  streamTarget = null;
}

/** Hands a row to the open callback when both exist. */
export function notifyPushOpened(target: PushMessageService, row: NotificationData | null): void {
  if (!row || !target.openCallback) return;
  Promise.resolve(target.openCallback(row)).catch(recordErrorWithTrace);
}

const ignoreUnavailable = (error: unknown) => {
  if (!(error instanceof PlatformUnavailableError)) recordErrorWithTrace(error);
};

/** Leaves the topic "all_users" without waiting. */
function unsubscribeAllUsers(messaging: PushMessaging): void {
  messaging.unsubscribe(allUsersTopic).catch(ignoreUnavailable);
}

/** Joins or leaves "all_users" by the news switch, and joins "android_only" either way; nothing waits. */
export function updateTopicSubscriptions(_target: PushMessageService, enabled: boolean, messaging: PushMessaging = getPlatform().pushMessaging): void {
  if (enabled) messaging.subscribe(allUsersTopic).catch(ignoreUnavailable);
  else unsubscribeAllUsers(messaging);
  messaging.subscribe(androidOnlyTopic).catch(ignoreUnavailable);
}

/** The name of the downloaded picture of a foreground push; each download replaces the last. */
const notificationImageFileName = 'notification_image.jpg';

/** Downloads a push's picture into the temporary directory; its path, or null when it could not be had. */
async function downloadNotificationImage(url: string): Promise<string | null> {
  try {
    const platform = getPlatform();
    const response = await platform.imageDownload.get(url);
    if (response.status !== 200) return null;
    return await platform.temporaryFiles.write(notificationImageFileName, response.bytes);
  } catch (error) {
    console.debug(`Error downloading image: ${String(error)}`);
    return null;
  }
}

let shownPushes = 0;

/** Shows a push that arrived in the foreground as a local notification on the news channel, with its picture. */
async function showForegroundPush(_target: PushMessageService, message: PushMessage): Promise<void> {
  console.debug(`===> _handleForegroundNotification ${JSON.stringify({ notification: message.notification ?? null, dataKeys: Object.keys(message.data) })}`);
  const shown = message.notification;
  if (!shown) return;
  const picturePath = shown.imageUrl ? await downloadNotificationImage(shown.imageUrl) : null;
  const name = newsChannelName();
  shownPushes += 1;
  await getPlatform().localNotifications.show({
    // any number per message: a push shown in the foreground has no lasting id
    id: 1_000_000 + (shownPushes % 1_000_000),
    title: shown.title ?? '',
    body: shown.body,
    channelId: newsChannelId,
    channelName: name,
    channelDescription: name,
    picturePath: picturePath ?? undefined,
    payload: pushPayloadJson(message) ?? '',
  });
}

/** A message whose notification was opened from the background: its row goes to the open callback. */
function onPushOpened(target: PushMessageService, message: PushMessage): void {
  console.debug('====> onMessageOpenedApp');
  if (message.notification) notifyPushOpened(target, notificationFromPush(message));
}

/** The messaging service whose two streams are listened to, and the service their messages go to. */
let streamsHeardBy: PushMessaging | null = null;
let streamTarget: PushMessageService | null = null;

/**
 * Listens to the foreground and opened streams once per messaging service, however many main
 * pages set push messaging up; their messages go to the service of the latest set-up.
 */
function listenToStreams(target: PushMessageService, messaging: PushMessaging): void {
  streamTarget = target;
  if (streamsHeardBy === messaging) return;
  streamsHeardBy = messaging;
  messaging.onForegroundMessage((message) => {
    if (streamTarget) void showForegroundPush(streamTarget, message).catch(recordErrorWithTrace);
  });
  messaging.onMessageOpened((message) => {
    if (streamTarget) onPushOpened(streamTarget, message);
  });
}

/**
 * The set-up proper: the message that launched the application, the token (never written out),
 * the foreground and opened streams, and the topics. A host without push messaging ends it at once.
 */
export async function setUpPushMessaging(target: PushMessageService, messaging: PushMessaging = getPlatform().pushMessaging): Promise<void> {
  if (!(await messaging.isAvailable())) {
    console.debug('===> push messaging is not available here');
    return;
  }
  const launch = await messaging.initialMessage();
  if (launch) notifyPushOpened(target, notificationFromPush(launch));
  messaging.token().then(
    () => console.debug('Push User Token ====> (received)'),
    (error: unknown) => ignoreUnavailable(error),
  );
  listenToStreams(target, messaging);
  updateTopicSubscriptions(target, newsNotificationEnabled(), messaging);
}

registerResetForTests(resetPushMessageServiceForTests);
