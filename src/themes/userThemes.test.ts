/*
 * Exercises saving, finding, listing and deleting user themes on a real database object over an
 * in-memory file. Both are built anew before each test, so rows never carry over, and the file
 * stays reachable for making loads fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@/database/appDatabase';
import { toThemeLocal } from '@/database/themeLocal';
import { getPlatform } from '@/platform';
import { createMemoryDatabaseFile, type MemoryDatabaseFile } from '@/platform/databaseFile/memory';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { withAlpha } from '@/core/theme/color';
import { themeColorsFromDraft, type ThemeColors } from '@/core/theme/themeColors';
import { allThemes, deleteThemeById, findThemeById, saveTheme, themeColorsFromRow } from './userThemes';

let file: MemoryDatabaseFile;
let database: AppDatabase;

/**
 * The changes are spread last, so they can override any field, including the id and name.
 */
function userTheme(id: string, name: string, changes: Partial<ThemeColors> = {}): ThemeColors {
  return { ...themeColorsFromDraft(greenThemeColors('en')), id, name, ...changes };
}

beforeEach(() => {
  file = createMemoryDatabaseFile();
  database = new AppDatabase({ fileStore: file, crash: getPlatform().crash });
});

describe('stored user themes', () => {
  it('finds nothing for a missing id without running a query', async () => {
    // With loads failing, a lookup that reached the database file could not quietly answer null,
    // so the result shows that a missing id returns early.
    file.failLoads = true;
    await expect(findThemeById(database.themeDao, null)).resolves.toBeNull();
    await expect(findThemeById(database.themeDao, undefined)).resolves.toBeNull();
  });

  it('inserts a new id and replaces a known one', async () => {
    const dao = database.themeDao;
    await saveTheme(dao, toThemeLocal(userTheme('id-1', 'First')));
    await saveTheme(dao, toThemeLocal(userTheme('id-2', 'Second')));
    await saveTheme(dao, toThemeLocal(userTheme('id-1', 'First, edited', { mImagePath: '/pictures/a.png', mImageOpacity: 0.4 })));
    const rows = await allThemes(dao);
    // The edited theme keeps its first place, so saving a known id does not move it to the end of
    // the list.
    expect(rows.map((row) => [row.id, row.name])).toEqual([
      ['id-1', 'First, edited'],
      ['id-2', 'Second'],
    ]);
    expect(await findThemeById(dao, 'id-1')).toMatchObject({ mImagePath: '/pictures/a.png', mImageOpacity: 0.4 });
    expect(await findThemeById(dao, 'id-3')).toBeNull();
  });

  it('keeps a translucent colour exactly through a save and a reload', async () => {
    // Only the top byte changes: 0xff2a2a30 with alpha 0x66 becomes 0x662a2a30. The second colour
    // has alpha 0 and must still keep its 0x404040.
    const boxOpacity = withAlpha(0xff2a2a30, 0x66);
    const saved = userTheme('id-1', 'See-through', { mCalendarBg: boxOpacity, mDayHighLight: 0x00404040 });
    await saveTheme(database.themeDao, toThemeLocal(saved));
    const reloaded = themeColorsFromRow((await findThemeById(database.themeDao, 'id-1'))!);
    // A theme without a picture comes back with null in both picture fields, so the expected value
    // sets them explicitly.
    expect(reloaded).toEqual({ ...saved, mImagePath: null, mImageOpacity: null });
    expect(reloaded.mCalendarBg).toBe(0x662a2a30);
    expect(reloaded.mDayHighLight).toBe(0x00404040);
  });

  it('deletes only the row whose id is exactly the one given, quotes and all', async () => {
    const dao = database.themeDao;
    // Pasted into the SQL text, the first id would end the quoted string and add a condition true
    // for every row. That the other two rows survive shows it is compared as a plain value.
    for (const id of ["x' OR '1'='1", 'x', "x'"]) await saveTheme(dao, toThemeLocal(userTheme(id, id)));
    await deleteThemeById(database, "x' OR '1'='1");
    // Deleting an id that matches no row must resolve without an error and leave the rest in
    // place.
    await deleteThemeById(database, 'no such theme');
    expect((await allThemes(dao)).map((row) => row.id)).toEqual(['x', "x'"]);
  });
});
