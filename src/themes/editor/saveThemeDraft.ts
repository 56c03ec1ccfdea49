import type { ThemeDao } from '@/database/themeDao';
import { toThemeLocal } from '@/database/themeLocal';
import type { ThemeColors } from '@/core/theme/themeColors';
import { saveTheme } from '../userThemes';

/**
 * Stores the working copy as a user theme: a copy without a stored id becomes a new row with a new
 * id (the copy itself keeps none), a stored one replaces its row.
 */
export async function saveThemeDraft(themeDao: ThemeDao, working: ThemeColors): Promise<void> {
  await saveTheme(themeDao, toThemeLocal(working));
}
