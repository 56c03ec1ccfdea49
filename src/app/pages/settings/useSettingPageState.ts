import { useState } from 'react';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentSettings } from '@/core/settings/settingsStore';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import type { ThemeColors } from '@/core/theme/themeColors';
import { useThemeColors } from '@/ui/useThemeColors';
import { buildPreviewSampleMonth, type PreviewSampleMonth } from '@/screens/calendar/preview/previewSampleMonth';

/** What a single-setting page takes when it opens and keeps for its whole life. */
export interface SettingPageState {
  readonly metrics: UiMetrics;
  readonly colors: ThemeColors;
  readonly settings: AppSettings;
  readonly sample: PreviewSampleMonth;
}


/** The metrics, colours and settings of the moment the page opened, and its own sample month. */
export function useSettingPageState(): SettingPageState {
  const colors = useThemeColors();
  const [state] = useState(() => ({ metrics: currentUiMetrics(), colors, settings: currentSettings(), sample: buildPreviewSampleMonth() }));
  return state;
}
