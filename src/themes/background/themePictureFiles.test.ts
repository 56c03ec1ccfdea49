/*
 * Checks how theme pictures move between theme rows and picture files. Each case seeds rows
 * through the DAO or saveTheme, acts through userThemes, then compares the stored rows with the
 * contents of the in-memory file store. The cases cover naming, the move of inline data into a
 * file, the two ways that move can fail, and the removal of files that no row refers to. The
 * database is new for each case, while the file store belongs to the platform object and has to be
 * emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/database/appDatabase';
import { toThemeLocal } from '@/database/themeLocal';
import { getPlatform } from '@/platform';
import type { MemoryPictureFiles } from '@/platform/pictureFiles/memory';
import { createMemoryDatabaseFile } from '@/platform/databaseFile/memory';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { themeColorsFromDraft } from '@/core/theme/themeColors';
import { allThemes, deleteThemeById, findThemeById, saveTheme } from '../userThemes';
import { nextThemePictureName } from './themePictureFiles';

// A one-pixel JPEG as older versions kept it in the row.
const inline = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

let database: AppDatabase;
let files: MemoryPictureFiles;

/**
 * Spreads the green draft first, so the given id and picture path win over whatever the draft
 * holds.
 */
function row(id: string, mImagePath: string | null) {
  return toThemeLocal({ ...themeColorsFromDraft(greenThemeColors('en')), id, name: id, mImagePath });
}

beforeEach(() => {
  database = new AppDatabase({ fileStore: createMemoryDatabaseFile(), crash: getPlatform().crash });
  files = getPlatform().pictureFiles as MemoryPictureFiles;
  // The store is reached through getPlatform() and not created here, so files left by one case
  // would otherwise upset the size checks of the next.
  files.files.clear();
});

describe('theme picture files', () => {
  it('names pictures by the time of storing, never twice the same within one millisecond', () => {
    const first = nextThemePictureName(4_000_000_000_000);
    expect(first).toMatch(/^cropped_images\/cropped_image_\d+\.jpg$/);
    // With the same clock value the second name takes the last stamp plus one, here 4000000000001.
    // That stamp lives in the module and outlasts this case, which is why later cases match digits
    // and not an exact name.
    expect(nextThemePictureName(4_000_000_000_000)).not.toBe(first);
  });

  it('moves an inline picture into a file on first read, then keeps reading the path', async () => {
    const dao = database.themeDao;
    await dao.saveThemeRow(row('old', inline));
    const [read] = await allThemes(dao);
    expect(read.mImagePath).toMatch(/^\/DOCUMENTS\/cropped_images\/cropped_image_\d+\.jpg$/);
    // JPEG data opens with FF D8, so this proves the base64 text was decoded to bytes.
    expect(Array.from(files.files.get(read.mImagePath!)!.slice(0, 2))).toEqual([0xff, 0xd8]);
    expect((await dao.rows.selectAll())[0].mImagePath).toBe(read.mImagePath);
    await expect(findThemeById(dao, 'old')).resolves.toMatchObject({ mImagePath: read.mImagePath });
    // The second read found a path and not inline data, so it wrote no further file.
    expect(files.files.size).toBe(1);
  });

  it('keeps the inline picture and deletes the new file when the row cannot be rewritten', async () => {
    const dao = database.themeDao;
    await dao.saveThemeRow(row('old', inline));
    // Installed after the row is seeded, so the single rejection hits the rewrite that the read
    // attempts.
    vi.spyOn(dao, 'saveThemeRow').mockRejectedValueOnce(new Error('disk full'));
    const read = await findThemeById(dao, 'old');
    expect(read?.mImagePath).toBe(inline);
    expect(files.files.size).toBe(0);
    expect((await dao.rows.selectAll())[0].mImagePath).toBe(inline);
  });

  it('keeps the inline picture when the file cannot be written', async () => {
    const dao = database.themeDao;
    await dao.saveThemeRow(row('old', inline));
    files.failWrites = true;
    try {
      expect((await allThemes(dao))[0].mImagePath).toBe(inline);
    } finally {
      // The beforeEach hook clears the stored files but not this flag, so it is reset even when
      // the expectation throws.
      files.failWrites = false;
    }
  });

  it('deletes a picture file with its theme or when replaced, unless another theme still uses it', async () => {
    const dao = database.themeDao;
    const shared = await files.write('cropped_images/cropped_image_1.jpg', new Uint8Array([1]));
    const own = await files.write('cropped_images/cropped_image_2.jpg', new Uint8Array([2]));
    await saveTheme(dao, row('a', shared));
    await saveTheme(dao, row('b', shared));
    await saveTheme(dao, row('c', own));

    await deleteThemeById(database, 'a');
    expect(files.files.has(shared)).toBe(true);
    // Row b was the last one using the shared file, so saving it without a picture removes the
    // file.
    await saveTheme(dao, row('b', null));
    expect(files.files.has(shared)).toBe(false);
    await deleteThemeById(database, 'c');
    expect(files.files.size).toBe(0);
  });
});
