import { useState } from 'react';
import type { AppSettings } from '@/app/settings/appSettings';
import { currentSettings } from '@/app/settings/settingsStore';
import type { UiMetrics } from '@/app/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/app/uiMetrics/uiMetricsStore';
import type { ThemeColors } from '@/themes/themeColors';
import { currentThemeColors } from '@/themes/themeColorsCache';
import { buildPreviewSampleMonth, type PreviewSampleMonth } from './previewSampleMonth';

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
