import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel, ScheduledNotification } from './types';

/** What the adapter uses of the plugin; tests hand in a recording fake. */
export type LocalNotificationsPluginPart = Pick<
  LocalNotificationsPlugin,
  'schedule' | 'cancel' | 'getPending' | 'createChannel' | 'removeAllDeliveredNotifications' | 'addListener'
>;

/** The small icon of every notice: a drawable resource of the phone project. */
const defaultSmallIcon = 'ic_stat_push_default';

// The plugin's importance scale: 5 is the highest ("max").
const importanceLevel = { max: 5, high: 4, default: 3, low: 2 } as const;

function colorText(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The plugin's schema of one notice: big text, the channel, its sound, the attached picture and the payload. */
function pluginNotificationOf(notification: LocalNotification, atMs?: number) {
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body ?? '',
    largeBody: notification.bigText ? (notification.body ?? '') : undefined,
    channelId: notification.channelId,
    sound: notification.sound ? `${notification.sound}.wav` : undefined,
    smallIcon: defaultSmallIcon,
    iconColor: notification.accentColor === undefined ? undefined : colorText(notification.accentColor),
    // the plugin reads a large icon as the name of a drawable resource, never as a file: a picture
    // file goes as an attachment, which iOS shows (Android's notice leaves it out)
    attachments: notification.picturePath ? [{ id: 'picture', url: notification.picturePath }] : undefined,
    autoCancel: true,
    extra: { payload: notification.payload },
    schedule: atMs === undefined ? undefined : { at: new Date(atMs), allowWhileIdle: true },
  };
}

function channelOf(channel: NotificationChannel) {
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: importanceLevel[channel.importance],
    sound: channel.sound ? `${channel.sound}.wav` : undefined,
    vibration: channel.vibration,
    lights: channel.lights,
    visibility: 1 as const,
  };
}

/**
 * Local notifications on a phone through `@capacitor/local-notifications`: exact schedules
 * allowed while the device idles, channels (a missing one is created under the notice's channel
 * name before its first use), the big-text style and taps with the payload.
 */
export function createCapacitorLocalNotifications(plugin: LocalNotificationsPluginPart = CapLocalNotifications): LocalNotifications {
  const knownChannels = new Set<string>();
  const ensureChannel = async (notification: LocalNotification) => {
    if (knownChannels.has(notification.channelId)) return;
    await plugin.createChannel(
      channelOf({
        id: notification.channelId,
        name: notification.channelName,
        description: notification.channelDescription,
        importance: 'max',
        sound: notification.sound,
        vibration: true,
        badge: true,
        lights: false,
      }),
    );
    knownChannels.add(notification.channelId);
  };
  return {
    async isAvailable() {
      return true;
    },
    async createChannel(channel) {
      await plugin.createChannel(channelOf(channel));
      knownChannels.add(channel.id);
    },
    async schedule(notification: ScheduledNotification) {
      if (notification.atMs <= Date.now()) throw new Error(`notification ${notification.id}: the time must be in the future`);
      await ensureChannel(notification);
      await plugin.schedule({ notifications: [pluginNotificationOf(notification, notification.atMs)] });
    },
    async show(notification) {
      await ensureChannel(notification);
      await plugin.schedule({ notifications: [pluginNotificationOf(notification)] });
    },
    async cancel(ids) {
      if (ids.length > 0) await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async cancelAll() {
      const pending = await plugin.getPending();
      if (pending.notifications.length > 0) await plugin.cancel({ notifications: pending.notifications.map(({ id }) => ({ id })) });
      await plugin.removeAllDeliveredNotifications();
    },
    async getPending() {
      const pending = await plugin.getPending();
      return pending.notifications.map((notification) => ({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        payload: typeof notification.extra?.payload === 'string' ? notification.extra.payload : '',
      }));
    },
    onTap(listener) {
      const handle = plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload: unknown = action.notification.extra?.payload;
        listener(typeof payload === 'string' ? payload : '');
      });
      return () => void handle.then((listening) => listening.remove());
    },
  };
}

/** Whether this is a phone, where the plugin schedules; a browser gets the Notification API. */
export function onPhone(): boolean {
  return Capacitor.isNativePlatform();
}
