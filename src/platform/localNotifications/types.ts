import type { Unsubscribe } from '../lifecycle/types';

/** A notification channel: where the host has channels, every notification is shown on one. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: 'max' | 'high' | 'default' | 'low';
  /** The host's raw sound resource; absent: the default sound. */
  readonly sound?: string;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

/** One notification as handed to the host. */
export interface LocalNotification {
  /** Identifies the notification; a new one with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  /** The channel it is shown on; the host creates a missing channel under `channelName` on first use. */
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  /** The host's raw sound resource; absent: the channel's sound. */
  readonly sound?: string;
  /** Shows the whole body when expanded. */
  readonly bigText?: boolean;
  /** A picture file on the device (its file address), shown with the notification where the host can show a file's picture. */
  readonly picturePath?: string;
  /** 0xAARRGGBB; absent: the host's own. */
  readonly accentColor?: number;
  /** Handed back when the user taps the notification; "" for none. */
  readonly payload: string;
}

/** A notification the host shows at a given instant (exact, also while the device idles). */
export interface ScheduledNotification extends LocalNotification {
  readonly atMs: number;
}

/** A scheduled notification not yet shown, as the host reports it. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  readonly payload: string;
}

/** The host's local notifications: scheduling, showing at once, cancelling, and taps. */
export interface LocalNotifications {
  /** Whether this host can show local notifications at all. */
  isAvailable(): Promise<boolean>;
  /** Creates or updates a channel; does nothing where the host has no channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules one notification; rejects a time that is not in the future. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** Shows a notification now. */
  show(notification: LocalNotification): Promise<void>;
  /** Cancels the scheduled and shown notifications with these ids. */
  cancel(ids: readonly number[]): Promise<void>;
  /** Cancels every notification of the application. */
  cancelAll(): Promise<void>;
  getPending(): Promise<PendingNotification[]>;
  /** Hears the payload of every tapped notification, the one that launched the application included. */
  onTap(listener: (payload: string) => void): Unsubscribe;
}
