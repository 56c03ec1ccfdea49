import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { startTheme } from './startTheme';

describe('the theme of the start', () => {
  it('falls back to the built-in set of the brightness when loading fails, and records the failure', async () => {
    const failing = () => Promise.reject(new Error('theme table unreadable'));
    const colors = await startTheme(failing, 'dark');
    expect(colors.id).toBe('dark');
    expect(currentThemeColors()).toBe(colors);
    expect((getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message)).toEqual(['theme table unreadable']);
    expect((await startTheme(failing, null)).id).toBe('green');
  });
});
