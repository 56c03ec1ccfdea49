/*
 * Checks that turning news off is visible to the getter before the write has settled, and that the
 * platform's preferences then hold the text 'false'.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { initPreferenceStore } from '@/core/preferences/preferenceStore';
import { newsNotificationEnabled, setNewsNotificationEnabled } from './newsNotification';

const stored = () => (getPlatform() as MemoryPlatform).preferences.values;

describe('news switch', () => {
  it('is on until turned off, and a getter sees the change at once', async () => {
    await initPreferenceStore();
    expect(newsNotificationEnabled()).toBe(true);
    // The promise is kept and not awaited, so the next read cannot depend on the finished write.
    const written = setNewsNotificationEnabled(false);
    expect(newsNotificationEnabled()).toBe(false);
    await written;
    expect(stored().get('Nk1v5WnzTz6v')).toBe('false');
  });
});
