/*
 * Checks which addresses `openUrl` passes to the platform's launcher and which end as "cannot
 * launch" in the debug log. The in-memory platform's launcher records what it was given, so a
 * refused address shows as an empty list.
 */
import { describe, expect, it, vi } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { openUrl } from './openUrl';

describe('outside links', () => {
  it.each([
    ['https://example.com/news', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://x#Intent;end', false],
    ['example.com', false],
  ])('%s is handed on: %s', async (address, handed) => {
    const debug = vi.spyOn(console, 'debug');
    await openUrl(address);
    const launcher = (getPlatform() as MemoryPlatform).appLauncher;
    expect(launcher.opened).toEqual(handed ? [address] : []);
    if (!handed) expect(debug).toHaveBeenCalledWith('cannot launch');
  });

  it('an address the platform does not open prints "cannot launch"', async () => {
    // The address passes the http/https check here, so the message comes from the launcher's own
    // refusal.
    (getPlatform() as MemoryPlatform).appLauncher.opensUrls = false;
    const debug = vi.spyOn(console, 'debug');
    await openUrl('https://example.com/');
    expect(debug).toHaveBeenCalledWith('cannot launch');
  });
});
