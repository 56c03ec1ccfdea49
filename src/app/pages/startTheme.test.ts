/*
 * Drives startTheme with hand-made loaders through its three outcomes: a failed load, a start that
 * goes ahead while another tab holds the database, and an ordinary wait for the user's theme. The
 * results are read from the returned colours, the shared theme cache, the crash reports and the
 * later callback.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createTestDatabase } from '@/testing/db';
import { darkThemeColors } from '@/core/theme/builtInThemes';
import type { ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors, setCurrentThemeColors } from '@/core/theme/themeColorsCache';
import type { loadThemeAtStart } from '@/themes/loadThemeAtStart';
import { startTheme } from './startTheme';

describe('the theme of the start', () => {
  it('falls back to the built-in set of the brightness when loading fails, and records the failure', async () => {
    // Rejects without asking for the theme DAO, so no database is opened and startTheme simply
    // awaits the fallback.
    const failing = () => Promise.reject(new Error('theme table unreadable'));
    const colors = await startTheme(failing, 'dark');
    expect(colors.id).toBe('dark');
    expect(currentThemeColors()).toBe(colors);
    // Checked before the second call below, which fails as well and would add another report.
    expect((getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message)).toEqual(['theme table unreadable']);
    expect((await startTheme(failing, null)).id).toBe('green');
  });
});

describe('while another tab holds the database', () => {
  it("answers the built-in set at once and applies the user's theme once its row reads", async () => {
    const { database, file } = createTestDatabase();
    file.holdByOtherPage();
    // The placeholder gives the variable a value for the type checker; the promise executor
    // replaces it at once with the real resolve function.
    let finishLoad: (colors: ThemeColors) => void = () => undefined;
    const loaded = new Promise<ThemeColors>((resolve) => (finishLoad = resolve));
    const userTheme = { ...darkThemeColors(), id: 'mine' };
    // the theme row is read only once the other tab lets go of the file
    const load: typeof loadThemeAtStart = async (_context, themeDao) => {
      // themeDao is called before the first await, so startTheme already sees a database being
      // opened when load returns its promise.
      await (await themeDao()).rows.selectAll();
      const colors = await loaded;
      // The loader publishes the theme itself, because on the late path startTheme only calls the
      // callback.
      setCurrentThemeColors(colors);
      return colors;
    };
    const later: ThemeColors[] = [];
    // This await finishes although finishLoad has not been called, which shows that the start does
    // not wait for the row.
    const colors = await startTheme(load, 'light', async () => database, (applied) => later.push(applied));
    expect(colors.id).toBe('green');
    expect(currentThemeColors().id).toBe('green');
    file.releaseOtherHolder();
    await expect.poll(() => database.waitingMessage).toBeNull();
    finishLoad(userTheme);
    // Polled because the callback runs in a later promise step, after the loader has resumed.
    await expect.poll(() => later.map((applied) => applied.id)).toEqual(['mine']);
    expect(currentThemeColors().id).toBe('mine');
  });

  it('waits for the theme row when no other tab holds the database', async () => {
    const { database } = createTestDatabase();
    const userTheme = { ...darkThemeColors(), id: 'mine' };
    const load: typeof loadThemeAtStart = async (_context, themeDao) => {
      await (await themeDao()).rows.selectAll();
      return userTheme;
    };
    // The built-in set for 'light' has the id 'green', as the case above shows, so 'mine' proves
    // the loaded theme was awaited.
    expect((await startTheme(load, 'light', async () => database)).id).toBe('mine');
  });
});
