import { createContext, useContext } from 'react';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';

/** The size constants of a preview drawn at other sizes; none elsewhere. */
export const UiMetricsContext = createContext<UiMetrics | null>(null);

/**
 * The size constants a view draws with: a preview's own where one is drawn (the font size page's
 * sample month), else the current ones. They change only with a font change, which restarts at
 * home, so every view drawn after it reads the new ones.
 */
export function useUiMetrics(): UiMetrics {
  return useContext(UiMetricsContext) ?? currentUiMetrics();
}
