import { useState } from 'react';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentSettings } from '@/core/settings/settingsStore';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import type { ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { buildPreviewSampleMonth, type PreviewSampleMonth } from '@/screens/calendar/preview/previewSampleMonth';

/** What a single-setting page takes when it opens and keeps for its whole life. */
export interface SettingPageState {
  readonly metrics: UiMetrics;
  readonly colors: ThemeColors;
  readonly settings: AppSettings;
  readonly sample: PreviewSampleMonth;
}

function takeState(): SettingPageState {
  return { metrics: currentUiMetrics(), colors: currentThemeColors(), settings: currentSettings(), sample: buildPreviewSampleMonth() };
}

/** The metrics, colours and settings of the moment the page opened, and its own sample month. */
export function useSettingPageState(): SettingPageState {
  const [state] = useState(takeState);
  return state;
}
