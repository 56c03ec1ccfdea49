import { describe, expect, it } from 'vitest';
import { getPlatform, installPlatform, createMemoryPlatform, type MemoryPlatform } from '@/platform';
import { darkThemeColors, greenThemeColors, lightThemeColors } from './builtInThemes';
import { applyStatusBarStyle, statusBarStyleFor } from './statusBarStyle';

describe('statusBarStyleFor', () => {
  it.each([
    ['dark', darkThemeColors, 'dark', 'light'],
    ['light', lightThemeColors, 'light', 'dark'],
    ['green', greenThemeColors, 'light', 'dark'],
  ] as const)('gives the %s set a %s status bar with %s icons and a black navigation bar', (_id, build, bar, icons) => {
    expect(statusBarStyleFor(build())).toEqual({
      statusBarBrightness: bar,
      statusBarIconBrightness: icons,
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    });
  });
});

describe('applyStatusBarStyle', () => {
  it('hands the style to the status bar', async () => {
    await applyStatusBarStyle(lightThemeColors());
    expect((getPlatform() as MemoryPlatform).statusBar.applied.map((style) => style.statusBarIconBrightness)).toEqual(['dark']);
  });

  it('records a status bar that refuses the style instead of failing', async () => {
    const platform = createMemoryPlatform({
      statusBar: Object.assign(createMemoryPlatform().statusBar, {
        applyStyle: () => Promise.reject(new Error('no status bar')),
      }),
    });
    installPlatform(platform);
    await expect(applyStatusBarStyle(darkThemeColors())).resolves.toBeUndefined();
    expect(platform.crash.reports.map((report) => report.message)).toEqual(['no status bar']);
  });
});
