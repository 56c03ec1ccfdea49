import type { PushMessage, PushMessaging } from './types';

export interface MemoryPushMessaging extends PushMessaging {
  available: boolean;
  /** What `initialMessage` answers. */
  launchMessage: PushMessage | null;
  /** What `token` answers; null makes it fail. */
  deviceToken: string | null;
  /** The topics subscribed now. */
  readonly topics: Set<string>;
  /** Every subscribe and unsubscribe in order ("+all_users", "-all_users"). */
  readonly topicCalls: string[];
  /** Every foreground listener installed and not removed; a message reaches each of them. */
  readonly foregroundListeners: ReadonlySet<(message: PushMessage) => void>;
  /** Every opened-message listener installed and not removed. */
  readonly openedListeners: ReadonlySet<(message: PushMessage) => void>;
  /** Plays a message arriving in the foreground. */
  deliver(message: PushMessage): void;
  /** Plays the user opening a message's notification from the background. */
  open(message: PushMessage): void;
}

/** Push messaging for tests: keeps the topics and every listener, lets a test deliver and open messages. */
export function createMemoryPushMessaging(): MemoryPushMessaging {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const listen = (set: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) => {
    const entry = (message: PushMessage) => listener(message);
    set.add(entry);
    return () => void set.delete(entry);
  };
  const messaging: MemoryPushMessaging = {
    available: true,
    launchMessage: null,
    deviceToken: 'memory-token',
    topics: new Set(),
    topicCalls: [],
    foregroundListeners: foreground,
    openedListeners: opened,
    async isAvailable() {
      return messaging.available;
    },
    async initialMessage() {
      return messaging.launchMessage;
    },
    async token() {
      if (messaging.deviceToken === null) throw new Error('no push token');
      return messaging.deviceToken;
    },
    async subscribe(topic) {
      messaging.topicCalls.push(`+${topic}`);
      messaging.topics.add(topic);
    },
    async unsubscribe(topic) {
      messaging.topicCalls.push(`-${topic}`);
      messaging.topics.delete(topic);
    },
    onForegroundMessage: (listener) => listen(foreground, listener),
    onMessageOpened: (listener) => listen(opened, listener),
    deliver: (message) => [...foreground].forEach((listener) => listener(message)),
    open: (message) => [...opened].forEach((listener) => listener(message)),
  };
  return messaging;
}
