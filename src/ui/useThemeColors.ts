import { useContext, useSyncExternalStore } from 'react';
import { PageThemeColorsContext } from '@/core/theme/pageThemeColors';
import { currentThemeColors, subscribeThemeColors } from '@/core/theme/themeColorsCache';
import type { ThemeColors } from '@/core/theme/themeColors';

/**
 * The colour set a view draws with: inside a preview's `ThemeScope` the preview's set; on a pushed
 * page the set in use when the page opened, which the page keeps for its life; elsewhere the set in
 * use, drawing again when it is replaced.
 */
export function useThemeColors(): ThemeColors {
  const page = useContext(PageThemeColorsContext);
  const current = useSyncExternalStore(subscribeThemeColors, currentThemeColors, currentThemeColors);
  return page ?? current;
}
