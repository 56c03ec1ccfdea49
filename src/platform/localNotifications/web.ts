import { PlatformUnavailableError } from '../errors';
import type { LocalNotification, LocalNotifications, PendingNotification, ScheduledNotification } from './types';

/** What the browser notifier needs of the page; tests hand in their own. */
export interface BrowserNotificationHost {
  /** The Notification API, or undefined where the browser has none. */
  readonly api: typeof Notification | undefined;
  /** The page's service worker registration, when a worker is registered. */
  registration(): Promise<ServiceWorkerRegistration | undefined>;
  /** Messages from the service worker (the worker posts taps on its notifications). */
  onWorkerMessage(listener: (data: unknown) => void): void;
  /** Plays the sound file of a raw sound name along with a notification. */
  playSound(name: string): void;
  nowMs(): number;
  setTimer(callback: () => void, delayMs: number): unknown;
  clearTimer(timer: unknown): void;
  focusWindow(): void;
}

/** The message the worker's click handler posts to the page (see public/sw-notification-click.js). */
export const notificationClickMessage = 'vantorel-notification-click';

/** The tag and data a notification carries, so a tap in the worker can hand the payload back. */
interface NotificationData {
  readonly payload: string;
}

// setTimeout holds at most 2^31 - 1 ms (about 24.8 days); longer waits are taken in steps.
const longestTimerMs = 2 ** 31 - 1;

function isClickMessage(data: unknown): data is { type: string; payload: string } {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === notificationClickMessage;
}

/**
 * Local notifications of a browser: the Notification API with its permission, shown through the
 * service worker's `showNotification` when a worker is registered (phone browsers refuse
 * `new Notification`), else `new Notification`. Scheduled notices are held in timers of the
 * open page, so they are shown only while the application is open. A browser has no channels;
 * a notice whose channel or own sound names a sound file plays it on an audio element.
 */
export function createBrowserLocalNotifications(host: BrowserNotificationHost): LocalNotifications {
  const scheduled = new Map<number, ScheduledNotification>();
  const tapListeners = new Set<(payload: string) => void>();
  let timer: unknown = null;
  let listening = false;

  const tapped = (payload: string) => {
    host.focusWindow();
    for (const listener of [...tapListeners]) listener(payload);
  };

  const listenToWorker = () => {
    if (listening) return;
    listening = true;
    host.onWorkerMessage((data) => {
      if (isClickMessage(data)) tapped(data.payload);
    });
  };

  const display = async (notification: LocalNotification) => {
    const api = host.api;
    if (!api || api.permission !== 'granted') return;
    const data: NotificationData = { payload: notification.payload };
    const options: NotificationOptions = { body: notification.body ?? '', tag: `notice-${notification.id}`, data };
    const registration = await host.registration();
    // a worker still installing cannot show notifications yet
    if (registration?.active) {
      listenToWorker();
      await registration.showNotification(notification.title, options);
    } else {
      const shown = new api(notification.title, options);
      shown.onclick = () => {
        shown.close();
        tapped(notification.payload);
      };
    }
    if (notification.sound) host.playSound(notification.sound);
  };

  const arm = () => {
    if (timer !== null) host.clearTimer(timer);
    timer = null;
    if (scheduled.size === 0) return;
    const next = Math.min(...[...scheduled.values()].map((notification) => notification.atMs));
    timer = host.setTimer(fireDue, Math.min(Math.max(0, next - host.nowMs()), longestTimerMs));
  };

  function fireDue(): void {
    timer = null;
    const now = host.nowMs();
    const due = [...scheduled.values()].filter((notification) => notification.atMs <= now).sort((a, b) => a.atMs - b.atMs);
    for (const notification of due) scheduled.delete(notification.id);
    arm();
    void (async () => {
      for (const notification of due) await display(notification).catch((error: unknown) => console.debug(`===> notification ${notification.id} not shown: ${String(error)}`));
    })();
  }

  // without the Notification API nothing can be shown: every operation says so
  const available = () => {
    if (!host.api) throw new PlatformUnavailableError('local notifications');
  };

  return {
    async isAvailable() {
      return host.api !== undefined;
    },
    async createChannel() {
      // A browser has no notification channels.
    },
    async schedule(notification) {
      available();
      if (notification.atMs <= host.nowMs()) throw new Error(`notification ${notification.id}: the time must be in the future`);
      scheduled.set(notification.id, notification);
      arm();
    },
    async show(notification) {
      available();
      await display(notification);
    },
    async cancel(ids) {
      available();
      for (const id of ids) scheduled.delete(id);
      arm();
    },
    async cancelAll() {
      available();
      scheduled.clear();
      arm();
    },
    async getPending(): Promise<PendingNotification[]> {
      available();
      return [...scheduled.values()].map(({ id, title, body, payload }) => ({ id, title, body, payload }));
    },
    onTap(listener) {
      listenToWorker();
      const entry = (payload: string) => listener(payload);
      tapListeners.add(entry);
      return () => void tapListeners.delete(entry);
    },
  };
}

/** The page's own browser: its Notification API, service worker and timers. */
export function pageNotificationHost(playSound: (name: string) => void): BrowserNotificationHost {
  const worker = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return {
    api: typeof Notification === 'undefined' ? undefined : Notification,
    registration: async () => (worker ? await worker.getRegistration() : undefined),
    onWorkerMessage: (listener) => worker?.addEventListener('message', (event) => listener(event.data)),
    playSound,
    nowMs: () => Date.now(),
    setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    focusWindow: () => window.focus(),
  };
}
