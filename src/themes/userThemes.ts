import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { AppDatabase } from '@/database/appDatabase';
import type { ThemeDao } from '@/database/themeDao';
import type { ThemeLocal } from '@/database/themeLocal';
import { deletePictureIfUnused, moveInlinePicture } from './background/themePictureFiles';
import { themeColorFields, type ThemeColorField, type ThemeColors } from '@/core/theme/themeColors';

/** A colour set made from a stored row, field by field; each colour keeps its stored value, alpha included. */
export function themeColorsFromRow(row: ThemeLocal): ThemeColors {
  const colors = {} as Record<ThemeColorField, number>;
  for (const field of themeColorFields) colors[field] = row[field] >>> 0;
  return {
    id: row.id,
    name: row.name,
    ...colors,
    mIsStatusTextColorBlack: row.mIsStatusTextColorBlack,
    mImagePath: row.mImagePath,
    mImageOpacity: row.mImageOpacity,
  };
}

/** The stored theme with that id, or null; no id gives null without a query. At most one row is read. */
export async function findThemeById(themeDao: ThemeDao, id: string | null | undefined): Promise<ThemeLocal | null> {
  if (id === null || id === undefined) return null;
  const row = await themeDao.rows.selectSingle(themeDao.themeIdEquals(id), 1);
  return row === null ? null : moveInlinePicture(themeDao, row);
}

/**
 * Stores a theme: a new id becomes a new row, a known id replaces its row. One statement, so two
 * saves of the same id at once both succeed. A picture file the replaced row had and no theme
 * uses any more is deleted after the save.
 */
export async function saveTheme(themeDao: ThemeDao, row: ThemeLocal): Promise<void> {
  const before = await themeDao.rows.selectSingle(themeDao.themeIdEquals(row.id), 1);
  await themeDao.saveThemeRow(row);
  if (before?.mImagePath && before.mImagePath !== row.mImagePath) await deletePictureIfUnused(themeDao, before.mImagePath).catch(recordErrorWithTrace);
}

/** Every stored theme, in the order the database gives them; inline pictures move into files on the way. */
export async function allThemes(themeDao: ThemeDao): Promise<ThemeLocal[]> {
  const rows = await themeDao.rows.selectAll();
  return Promise.all(rows.map((row) => moveInlinePicture(themeDao, row)));
}

/** Deletes the stored theme with exactly that id (bound as a parameter), then its picture file when no other theme uses it; an unknown id changes nothing. */
export async function deleteThemeById(database: AppDatabase, id: string): Promise<void> {
  const themeDao = database.themeDao;
  const row = await themeDao.rows.selectSingle(themeDao.themeIdEquals(id), 1);
  await themeDao.rows.delete(themeDao.themeIdEquals(id));
  await deletePictureIfUnused(themeDao, row?.mImagePath).catch(recordErrorWithTrace);
}
