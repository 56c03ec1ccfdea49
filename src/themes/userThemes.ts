import type { AppDatabase } from '@/database/appDatabase';
import type { ThemeDao } from '@/database/themeDao';
import type { ThemeLocal } from '@/database/themeLocal';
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
  return themeDao.rows.selectSingle(themeDao.themeIdEquals(id), 1);
}

/**
 * Stores a theme: a new id becomes a new row, a known id replaces its row. One statement, so two
 * saves of the same id at once both succeed.
 */
export async function saveTheme(themeDao: ThemeDao, row: ThemeLocal): Promise<void> {
  await themeDao.saveThemeRow(row);
}

/** Every stored theme, in the order the database gives them. */
export async function allThemes(themeDao: ThemeDao): Promise<ThemeLocal[]> {
  return themeDao.rows.selectAll();
}

/** Deletes the stored theme with exactly that id (bound as a parameter); an unknown id changes nothing. */
export async function deleteThemeById(database: AppDatabase, id: string): Promise<void> {
  const themeDao = database.themeDao;
  await themeDao.rows.delete(themeDao.themeIdEquals(id));
}
