import type { ReactNode } from 'react';
import { PageThemeColorsContext } from '@/core/theme/pageThemeColors';
import type { ThemeColors } from '@/core/theme/themeColors';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { UiMetricsContext } from './useUiMetrics';

export interface ThemeScopeProps {
  /** The colours the views below draw with; those around the scope unless given. */
  colors?: ThemeColors;
  /** The size constants the views below draw with; those around the scope unless given. */
  metrics?: UiMetrics;
  children: ReactNode;
}

/**
 * Draws the views below in another colour set or at other sizes: a preview of a theme, or a view
 * rendered off-screen that must look as it does on its page.
 */
export function ThemeScope({ colors, metrics, children }: ThemeScopeProps) {
  let scoped = children;
  if (metrics) scoped = <UiMetricsContext.Provider value={metrics}>{scoped}</UiMetricsContext.Provider>;
  if (colors) scoped = <PageThemeColorsContext.Provider value={colors}>{scoped}</PageThemeColorsContext.Provider>;
  return scoped;
}
