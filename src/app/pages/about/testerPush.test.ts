/*
 * Runs the tester topic and token functions against an in-memory platform, once with its own push
 * messaging and once with the web one in its place, where the lack of push must come back as false
 * and null instead of an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { webPushMessaging } from '@/platform/pushMessaging/web';
import { pushMessagingToken, subscribeTesterTopic } from './testerPush';

describe('the tester mode and push messaging', () => {
  it('subscribes the topic "tester" and answers the token without writing it to any log', async () => {
    const platform = createMemoryPlatform();
    installPlatform(platform);
    // The spies have to be in place before the calls, or a token logged on the way would go
    // unseen.
    const logged = [vi.spyOn(console, 'debug'), vi.spyOn(console, 'log'), vi.spyOn(console, 'info')];
    expect(await subscribeTesterTopic()).toBe(true);
    expect(await pushMessagingToken()).toBe('memory-token');
    expect(platform.pushMessaging.topicCalls).toEqual(['+tester']);
    for (const spy of logged) expect(spy.mock.calls.flat().join(' ')).not.toContain('memory-token');
  });

  it('says so where push messaging is not available', async () => {
    installPlatform(createMemoryPlatform({ pushMessaging: { ...webPushMessaging } as never }));
    expect(await subscribeTesterTopic()).toBe(false);
    expect(await pushMessagingToken()).toBeNull();
  });
});
