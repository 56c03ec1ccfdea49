import type { LocalNotification, LocalNotifications, NotificationChannel, ScheduledNotification } from './types';

export interface MemoryLocalNotifications extends LocalNotifications {
  available: boolean;
  /** The channels created, by id (the last definition of each). */
  readonly channels: Map<string, NotificationChannel>;
  /** What is scheduled and not cancelled, by id. */
  readonly scheduled: Map<number, ScheduledNotification>;
  /** Every notification shown at once, oldest first. */
  readonly shown: LocalNotification[];
  /** Every call in order, for tests of the order of steps. */
  readonly calls: string[];
  /** Plays the user tapping a notification with this payload. */
  tap(payload: string): void;
}

/** Local notifications for tests: keeps what is scheduled, refuses past times as hosts do, lets a test tap. */
export function createMemoryLocalNotifications(nowMs: () => number = () => Date.now()): MemoryLocalNotifications {
  const listeners = new Set<(payload: string) => void>();
  const notifications: MemoryLocalNotifications = {
    available: true,
    channels: new Map(),
    scheduled: new Map(),
    shown: [],
    calls: [],
    async isAvailable() {
      return notifications.available;
    },
    async createChannel(channel) {
      notifications.calls.push(`createChannel ${channel.id}`);
      notifications.channels.set(channel.id, channel);
    },
    async schedule(notification) {
      notifications.calls.push(`schedule ${notification.id}`);
      if (notification.atMs <= nowMs()) throw new Error(`notification ${notification.id}: the time must be in the future`);
      notifications.scheduled.set(notification.id, notification);
    },
    async show(notification) {
      notifications.calls.push(`show ${notification.id}`);
      notifications.shown.push(notification);
    },
    async cancel(ids) {
      notifications.calls.push(`cancel ${ids.join(',')}`);
      for (const id of ids) notifications.scheduled.delete(id);
    },
    async cancelAll() {
      notifications.calls.push('cancelAll');
      notifications.scheduled.clear();
    },
    async getPending() {
      return [...notifications.scheduled.values()].map(({ id, title, body, payload }) => ({ id, title, body, payload }));
    },
    onTap(listener) {
      const entry = (payload: string) => listener(payload);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    tap(payload) {
      for (const listener of [...listeners]) listener(payload);
    },
  };
  return notifications;
}
