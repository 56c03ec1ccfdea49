import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg';
import editIcon from '@material-symbols/svg-400/outlined/edit.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import { t } from '@/core/text';
import type { ThemeLocal } from '@/database/themeLocal';
import { darkThemeColors, greenThemeColors, lightThemeColors } from '@/core/theme/builtInThemes';
import type { ThemeColors } from '@/core/theme/themeColors';
import { themeColorsFromRow } from '../userThemes';
import { themeTexts } from '@/themes/texts';

/** The most user themes that can be stored. */
const maxUserThemes = 5;

/** What the theme page can do with the selected theme. */
export type ThemeMenuAction = 'use' | 'create' | 'edit' | 'delete';

/** One action of the selected theme, with its label in the current language and its icon. */
export interface ThemeMenuItem {
  action: ThemeMenuAction;
  label: string;
  icon: IconSource;
}

/** Whether a theme id names a stored user theme rather than one of the built-in sets. */
function isUserTheme(id: string | null | undefined): boolean {
  return id !== 'dark' && id !== 'green' && id !== 'light';
}

/** The theme list the page shows: the stored themes in stored order, then fresh Green, Dark and Light. */
export function themeListOf(rows: readonly ThemeLocal[]): ThemeColors[] {
  return [...rows.map(themeColorsFromRow), greenThemeColors(), darkThemeColors(), lightThemeColors()];
}

/**
 * The actions of a selected theme, in menu order: use (not the theme in use), create (always),
 * edit and delete (user themes).
 */
export function themeMenuItems(selectedId: string | null | undefined, currentId: string | null | undefined): ThemeMenuItem[] {
  const items: ThemeMenuItem[] = [];
  if (selectedId !== currentId) items.push({ action: 'use', label: t(themeTexts.useThisTheme), icon: checkIcon });
  items.push({ action: 'create', label: t(themeTexts.createTheme), icon: addIcon });
  if (isUserTheme(selectedId)) {
    items.push({ action: 'edit', label: t(themeTexts.editTheme), icon: editIcon });
    items.push({ action: 'delete', label: t(themeTexts.deleteTheme), icon: deleteIcon });
  }
  return items;
}

/** The order of the action buttons on the page. */
export const actionRowOrder: readonly ThemeMenuAction[] = ['delete', 'edit', 'use', 'create'];

export { screenAspectRatio } from '@/ui/useScreenShape';

/** Whether one more user theme may be created next to `userThemeCount` stored ones. */
export function canCreateTheme(userThemeCount: number): boolean {
  return userThemeCount < maxUserThemes;
}
