/*
 * Checks the phone adapter for local notifications against a recording fake of the plugin, without
 * a device. Each test builds its own fake, calls the adapter, then compares the recorded calls,
 * their order and their options; taps travel the other way, from the fake into the adapter's
 * listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorLocalNotifications, type LocalNotificationsPluginPart } from './capacitor';
import type { ScheduledNotification } from './types';

/** A recording stand-in of the plugin: every call with its options, and a tap to play. */
function recordingPlugin() {
  const calls: Array<[string, unknown]> = [];
  // Holds the adapter's callback from `addListener` until the returned handle is removed; null
  // makes `tap` do nothing.
  let tapListener: ((action: { notification: { extra?: Record<string, unknown> } }) => void) | null = null;
  const plugin = {
    // The comma expression records the call, then yields the result object.
    schedule: async (options: unknown) => (calls.push(['schedule', options]), { notifications: [] }),
    cancel: async (options: unknown) => void calls.push(['cancel', options]),
    // The second entry has no `extra`, which exercises the fallback to an empty payload.
    getPending: async () => ({ notifications: [{ id: 3, title: 't', body: 'b', extra: { payload: 'p' } }, { id: 4, title: 'u', body: '' }] }),
    createChannel: async (options: unknown) => void calls.push(['createChannel', options]),
    removeAllDeliveredNotifications: async () => void calls.push(['removeAllDelivered', null]),
    addListener: (_name: string, listener: typeof tapListener) => {
      tapListener = listener;
      return Promise.resolve({ remove: async () => void (tapListener = null) });
    },
  };
  // The cast is needed because the fake covers only what the adapter uses, with looser types.
  // Without an argument, `tap` sends a notification that has no `extra`.
  return { plugin: plugin as unknown as LocalNotificationsPluginPart, calls, tap: (payload?: string) => tapListener?.({ notification: { extra: payload === undefined ? undefined : { payload } } }) };
}

/**
 * The accent colour loses its alpha byte in the adapter: 0xff15b200 & 0xffffff is 0x15b200,
 * written as `#15B200`. The time lies a minute ahead of loading, so it is still in the future when
 * the tests run.
 */
const notice: ScheduledNotification = {
  id: 1,
  title: 'Today is Holy Day',
  body: 'Full moon',
  channelId: 'SielDaySoundID2',
  channelName: 'Vantorel',
  sound: 'notify1',
  bigText: true,
  accentColor: 0xff15b200,
  payload: '',
  atMs: Date.now() + 60_000,
};

describe('local notifications on a phone', () => {
  it('creates a missing channel under the notice channel name once, then schedules exactly with big text, sound and payload', async () => {
    const { plugin, calls } = recordingPlugin();
    const notifications = createCapacitorLocalNotifications(plugin);
    await notifications.schedule(notice);
    await notifications.schedule({ ...notice, id: 2 });
    // The second notice has another id but the same channel, so the adapter finds the channel
    // known and does not create it again.
    expect(calls.map(([name]) => name)).toEqual(['createChannel', 'schedule', 'schedule']);
    expect(calls[0][1]).toMatchObject({ id: 'SielDaySoundID2', name: 'Vantorel', importance: 5, sound: 'notify1.wav', vibration: true, lights: false });
    expect(calls[1][1]).toEqual({
      notifications: [
        expect.objectContaining({
          id: 1,
          title: 'Today is Holy Day',
          body: 'Full moon',
          largeBody: 'Full moon',
          channelId: 'SielDaySoundID2',
          sound: 'notify1.wav',
          smallIcon: 'ic_stat_push_default',
          iconColor: '#15B200',
          autoCancel: true,
          extra: { payload: '' },
          schedule: { at: new Date(notice.atMs), allowWhileIdle: true },
        }),
      ],
    });
  });

  it('refuses a time that is not in the future without asking the plugin', async () => {
    const { plugin, calls } = recordingPlugin();
    // One millisecond in the past is enough, as the adapter refuses `atMs <= Date.now()`.
    await expect(createCapacitorLocalNotifications(plugin).schedule({ ...notice, atMs: Date.now() - 1 })).rejects.toThrow('future');
    // Also proves that the time is checked before the channel is created.
    expect(calls).toEqual([]);
  });

  it('cancels everything pending and shown, reads the pending ones and hands back tapped payloads', async () => {
    const { plugin, calls, tap } = recordingPlugin();
    const notifications = createCapacitorLocalNotifications(plugin);
    await notifications.cancelAll();
    // Only the ids go to `cancel`; notices already delivered need the separate second call.
    expect(calls).toEqual([['cancel', { notifications: [{ id: 3 }, { id: 4 }] }], ['removeAllDelivered', null]]);
    expect(await notifications.getPending()).toEqual([
      { id: 3, title: 't', body: 'b', payload: 'p' },
      { id: 4, title: 'u', body: '', payload: '' },
    ]);
    const listener = vi.fn();
    const stop = notifications.onTap(listener);
    tap('{"id":1}');
    tap();
    expect(listener.mock.calls).toEqual([['{"id":1}'], ['']]);
    stop();
  });

  it('attaches a pushed picture file as the plugin shows pictures, never as a resource name', async () => {
    const { plugin, calls } = recordingPlugin();
    const picture = 'file:///var/mobile/Caches/notification_image.jpg';
    await createCapacitorLocalNotifications(plugin).show({ ...notice, picturePath: picture });
    // The last call is `schedule`, since `show` creates the channel first.
    const [shown] = (calls.at(-1)?.[1] as { notifications: Array<Record<string, unknown>> }).notifications;
    expect(shown.attachments).toEqual([{ id: 'picture', url: picture }]);
    expect(shown.largeIcon).toBeUndefined();
    // `show` uses the plugin's `schedule` too; leaving out the time is what makes the notice
    // immediate.
    expect(shown.schedule).toBeUndefined();
  });
});
