import { useSyncExternalStore } from 'react';
import { currentThemeColors, subscribeThemeColors } from '@/core/theme/themeColorsCache';
import type { ThemeColors } from '@/core/theme/themeColors';

/** The colour set in use, for views: they draw again when the set is replaced. */
export function useThemeColors(): ThemeColors {
  return useSyncExternalStore(subscribeThemeColors, currentThemeColors, currentThemeColors);
}
