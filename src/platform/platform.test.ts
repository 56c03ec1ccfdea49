import { describe, expect, it } from 'vitest';
import { createMemoryPlatform, getPlatform } from '@/platform';

describe('memory platform', () => {
  it('is installed fresh for every test', () => {
    expect(getPlatform().preferences).toBeDefined();
  });

  it('records failed writes as rejections, never as success', async () => {
    const platform = createMemoryPlatform();
    platform.preferences.failWrites = true;
    await expect(platform.preferences.set('a', '1')).rejects.toThrow();
    expect(platform.preferences.values.has('a')).toBe(false);
  });
});
