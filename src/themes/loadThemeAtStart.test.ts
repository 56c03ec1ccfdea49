/*
 * Checks which colour set is in force at start and what the shared cache holds before, during and
 * after that. Each test gets loaded settings and a new database over an in-memory file, sets the
 * theme id directly on the settings object, then runs loadThemeAtStart or reads the cache. Results
 * are compared by identity where the cached object itself matters, and by id or content elsewhere.
 * The crash reports of the memory platform tell a missing row, which is normal, from a failed
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSettings, currentSettings } from '@/core/settings/settingsStore';
import { AppDatabase } from '@/database/appDatabase';
import { toThemeLocal } from '@/database/themeLocal';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { createMemoryDatabaseFile, type MemoryDatabaseFile } from '@/platform/databaseFile/memory';
import { darkThemeColors, greenThemeColors } from '@/core/theme/builtInThemes';
import { loadThemeAtStart, type PlatformBrightness } from './loadThemeAtStart';
import { themeColorsFromDraft } from '@/core/theme/themeColors';
import { clearThemeColorsCache, currentThemeColors, subscribeThemeColors } from '@/core/theme/themeColorsCache';
import { saveTheme } from './userThemes';

let file: MemoryDatabaseFile;
let database: AppDatabase;

function crashReports() {
  return (getPlatform() as MemoryPlatform).crash.reports;
}

/** A stored user theme: the dark colours with a purple button, under a fixed id. */
async function storeUserTheme(id: string) {
  // The id and name come after the spread so that they replace those of the dark set; the changed
  // button colour tells this theme from the built-in dark one.
  const colors = { ...themeColorsFromDraft(darkThemeColors('en')), id, name: 'Mine', mButtonBg: 0xff7b1fa2 };
  await saveTheme(database.themeDao, toThemeLocal(colors));
  return colors;
}

beforeEach(async () => {
  // Must come first, as the tests read and change the loaded settings through currentSettings().
  await loadSettings();
  file = createMemoryDatabaseFile();
  database = new AppDatabase({ fileStore: file, crash: getPlatform().crash });
});

describe('loadThemeAtStart', () => {
  // Light brightness leads to 'green', not to the built-in set whose id is 'light'; that one is
  // reached only by a stored id.
  it.each([
    ['dark', 'dark'],
    ['light', 'green'],
    [null, 'green'],
  ] as const)('on a first start with brightness %s takes %s and stores it as the theme id', async (brightness, id) => {
    const colors = await loadThemeAtStart({ brightness }, async () => database.themeDao);
    expect(colors.id).toBe(id);
    expect(currentSettings().themeId).toBe(id);
    // toBe asks for the very object that was returned, so a cache that rebuilt an equal set would
    // fail here.
    expect(currentThemeColors()).toBe(colors);
  });

  it('treats an empty theme id as none', async () => {
    // Setting the field is enough because currentSettings() hands out the live object that
    // loadThemeAtStart reads too.
    currentSettings().themeId = '';
    const colors = await loadThemeAtStart({ brightness: 'dark' }, async () => database.themeDao);
    expect(colors.id).toBe('dark');
    expect(currentSettings().themeId).toBe('dark');
  });

  it('takes a built-in id without touching the database', async () => {
    currentSettings().themeId = 'light';
    // With file loads failing, a database read would end in the catch and leave a crash report, so
    // the empty list below shows that none was tried. The dark brightness also rules out a
    // fallback, which would give 'dark'.
    file.failLoads = true;
    const colors = await loadThemeAtStart({ brightness: 'dark' }, async () => database.themeDao);
    expect(colors.id).toBe('light');
    expect(crashReports()).toEqual([]);
  });

  it('shows the dark set before the start load and the stored user set after it', async () => {
    const stored = await storeUserTheme('0b7c3a5e-9f1d-4c2a-8e6b-3d5f7a9c1e2b');
    currentSettings().themeId = stored.id;
    // The cache is read synchronously and cannot wait for the row, so a user theme's id gives dark
    // for now. This read also fills the cache, which the start load must then replace.
    expect(currentThemeColors().id).toBe('dark');
    const colors = await loadThemeAtStart({ brightness: 'light' }, async () => database.themeDao);
    expect(colors).toMatchObject({ id: stored.id, name: 'Mine', mButtonBg: 0xff7b1fa2 });
    expect(currentThemeColors()).toBe(colors);
  });

  it.each<[PlatformBrightness, string]>([
    ['dark', 'dark'],
    ['light', 'green'],
  ])('for a user theme whose row is gone, under brightness %s, takes %s and keeps the theme id', async (brightness, id) => {
    // An id with no row makes the lookup come back empty without throwing, so the brightness
    // decides and nothing is recorded.
    currentSettings().themeId = 'a-deleted-theme';
    const colors = await loadThemeAtStart({ brightness }, async () => database.themeDao);
    expect(colors.id).toBe(id);
    expect(currentSettings().themeId).toBe('a-deleted-theme');
    expect(crashReports()).toEqual([]);
  });

  it('falls back by brightness and records the error when reading the theme fails', async () => {
    currentSettings().themeId = 'a-user-theme';
    // Dropping the table makes the query itself throw, which takes the catch path; deleting the
    // row would only repeat the missing-row case.
    await database.write({ tables: ['table_theme'], kind: 'delete' }, (_db, connection) => connection.exec('DROP TABLE table_theme'));
    const colors = await loadThemeAtStart({ brightness: 'light' }, async () => database.themeDao);
    expect(colors.id).toBe('green');
    expect(currentThemeColors()).toBe(colors);
    expect(currentSettings().themeId).toBe('a-user-theme');
    expect(crashReports()).toHaveLength(1);
    expect(crashReports()[0].message).toMatch(/table_theme/);
  });

  it('overwrites a set an earlier read had cached', async () => {
    currentSettings().themeId = 'green';
    // Fills the cache with green, so the start load has something to overwrite. Null brightness
    // would give green as well, so 'light' can come only from the stored id.
    const early = currentThemeColors();
    currentSettings().themeId = 'light';
    const loaded = await loadThemeAtStart({ brightness: null }, async () => database.themeDao);
    expect(loaded).not.toBe(early);
    expect(currentThemeColors().id).toBe('light');
  });
});

describe('the theme-colour cache', () => {
  // The last two rows differ from the start load: with no brightness at hand, the cache answers
  // dark for a missing id and for a user theme's id.
  it.each([
    ['green', 'green'],
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'dark'],
    ['some-user-theme', 'dark'],
  ] as const)('with theme id %s builds %s on the first read and keeps it', (themeId, id) => {
    currentSettings().themeId = themeId;
    const first = currentThemeColors();
    expect(first.id).toBe(id);
    // Changes the setting behind a filled cache; a read that rebuilt the set would return another
    // object and fail the identity check.
    currentSettings().themeId = 'green';
    expect(currentThemeColors()).toBe(first);
  });

  it('is rebuilt from the settings after it was cleared, and tells its listeners', () => {
    let told = 0;
    subscribeThemeColors(() => {
      told += 1;
    });
    // This first read fills the cache. Changing the id on the next line has no effect on it until
    // the cache is cleared.
    expect(currentThemeColors().id).toBe('dark');
    currentSettings().themeId = 'green';
    clearThemeColorsCache();
    // The count runs from the subscription on, so exactly one call means that the first read,
    // which built the set, told nobody.
    expect(told).toBe(1);
    expect(currentThemeColors()).toEqual(greenThemeColors());
  });
});
