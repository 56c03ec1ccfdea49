import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification as PushNotification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging } from './types';

/** What the adapter uses of the plugin; tests hand in a recording fake. */
export type MessagingPluginPart = Pick<FirebaseMessagingPlugin, 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'>;

// The native plugin by its registered name; the package's own web part (the Firebase web SDK) is
// never loaded, since a browser gets no push messages here.
const nativeMessaging = (): MessagingPluginPart => registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The data map of a message: only its text values, as the messaging service sends them. */
function dataOf(data: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return map;
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') map[key] = value;
  return map;
}

/** A plugin notification as our push message: its shown part (when it has a title or body) and its data. */
function pushMessageOf(notification: PushNotification): PushMessage {
  const shown = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: shown ? { title: notification.title, body: notification.body, imageUrl: notification.image } : undefined,
    data: dataOf(notification.data),
  };
}

/**
 * Push messaging on a phone through `@capacitor-firebase/messaging` (the cloud options come from
 * the phone project's configuration). The plugin hands the message that launched the application
 * to its "action performed" listeners, so it arrives as an opened message and `initialMessage`
 * answers null.
 */
export function createCapacitorPushMessaging(plugin: MessagingPluginPart = nativeMessaging()): PushMessaging {
  const listen = (eventName: 'notificationReceived' | 'notificationActionPerformed', listener: (message: PushMessage) => void) => {
    const handle =
      eventName === 'notificationReceived'
        ? plugin.addListener('notificationReceived', (event) => listener(pushMessageOf(event.notification)))
        : plugin.addListener('notificationActionPerformed', (event) => listener(pushMessageOf(event.notification)));
    return () => void handle.then((listening) => listening.remove());
  };
  return {
    isAvailable: async () => true,
    initialMessage: async () => null,
    token: async () => (await plugin.getToken()).token,
    subscribe: (topic) => plugin.subscribeToTopic({ topic }),
    unsubscribe: (topic) => plugin.unsubscribeFromTopic({ topic }),
    onForegroundMessage: (listener) => listen('notificationReceived', listener),
    onMessageOpened: (listener) => listen('notificationActionPerformed', listener),
  };
}
