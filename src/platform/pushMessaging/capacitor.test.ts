/*
 * Drives the phone messaging adapter through a fake plugin and checks both directions. Topic
 * requests go from the adapter into the recorded calls, and emitted plugin events come back
 * through the adapter's listeners as push messages. A test must register its listener before
 * emitting, because events are not kept for later.
 */
import { describe, expect, it } from 'vitest';
import { createCapacitorPushMessaging, type MessagingPluginPart } from './capacitor';
import type { PushMessage } from './types';

/** A recording stand-in of the messaging plugin that delivers received and opened notifications. */
function recordingPlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, (event: { notification: Record<string, unknown> }) => void>();
  const plugin = {
    getToken: async () => ({ token: 'device-token' }),
    subscribeToTopic: async ({ topic }: { topic: string }) => void calls.push(`+${topic}`),
    unsubscribeFromTopic: async ({ topic }: { topic: string }) => void calls.push(`-${topic}`),
    addListener: (name: string, listener: (event: { notification: Record<string, unknown> }) => void) => {
      // Stored before the promise is returned, so a test can emit right after registering without
      // awaiting. The map holds one listener per event name; a second registration replaces the
      // first.
      listeners.set(name, listener);
      return Promise.resolve({ remove: async () => void listeners.delete(name) });
    },
  };
  return { plugin: plugin as unknown as MessagingPluginPart, calls, emit: (name: string, notification: Record<string, unknown>) => listeners.get(name)?.({ notification }) };
}

describe('push messaging on a phone', () => {
  it('hands over the token and the topic requests', async () => {
    const { plugin, calls } = recordingPlugin();
    const messaging = createCapacitorPushMessaging(plugin);
    expect(await messaging.token()).toBe('device-token');
    await messaging.subscribe('tester');
    await messaging.unsubscribe('all_users');
    expect(calls).toEqual(['+tester', '-all_users']);
    expect(await messaging.initialMessage()).toBeNull();
  });

  it('delivers foreground and opened messages with their shown part and text data', () => {
    const { plugin, emit } = recordingPlugin();
    const messaging = createCapacitorPushMessaging(plugin);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    messaging.onForegroundMessage((message) => foreground.push(message));
    const stop = messaging.onMessageOpened((message) => opened.push(message));
    // The numeric count is missing from the expected data because the adapter keeps text values
    // only; id and date pass through.
    emit('notificationReceived', { title: 'T', body: 'B', image: 'https://example.org/p.png', data: { id: '5', date: '2025-01-01', count: 3 } });
    // With neither title nor body the message counts as data-only, so its notification is expected
    // to be undefined.
    emit('notificationActionPerformed', { data: { id: '6' } });
    expect(foreground).toEqual([{ notification: { title: 'T', body: 'B', imageUrl: 'https://example.org/p.png' }, data: { id: '5', date: '2025-01-01' } }]);
    expect(opened).toEqual([{ notification: undefined, data: { id: '6' } }]);
    // Removal waits for the promise of the listener handle, so it happens after this call returns.
    stop();
  });
});
