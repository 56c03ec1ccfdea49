import type { Unsubscribe } from '../lifecycle/types';

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  /** The shown part; absent for data-only messages. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** The picture address of the Android notification. */
    readonly imageUrl?: string;
  };
  /** The data map, texts by key. */
  readonly data: Readonly<Record<string, string>>;
}

/** The cloud messaging service: device token, topics and the three ways a message arrives. */
export interface PushMessaging {
  /** Whether this host receives push messages at all. */
  isAvailable(): Promise<boolean>;
  /** The message whose notification launched the application, or null. */
  initialMessage(): Promise<PushMessage | null>;
  /** The device's token at the messaging service. */
  token(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened while the application ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}
