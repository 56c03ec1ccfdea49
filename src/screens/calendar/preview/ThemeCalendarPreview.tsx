/*
 * Shows the sample month with the user's own display choices: no override is passed, so week
 * start, Sunday colour and rendering style come from the settings, while the Saturday colour comes
 * from its own preference.
 */
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { SettingPreviewCalendar } from '@/screens/calendar/preview/SettingPreviewCalendar';
import type { PreviewSampleMonth } from '@/screens/calendar/preview/previewSampleMonth';
import { currentSettings } from '@/core/settings/settingsStore';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import type { ThemeColors } from '@/core/theme/themeColors';

export interface ThemeCalendarPreviewProps {
  theme: ThemeColors;
  sample: PreviewSampleMonth;
  metrics: UiMetrics;
  statusLine: boolean;
}

/** The sample month drawn like the home calendar in a theme's colours, with the current display settings. */
export function ThemeCalendarPreview({ theme, sample, metrics, statusLine }: ThemeCalendarPreviewProps) {
  // One read serves both the holy-day image and the fallback choices, so they come from the same
  // record.
  const settings = currentSettings();
  return (
    <SettingPreviewCalendar
      colors={theme}
      sample={sample}
      statusLine={statusLine}
      metrics={metrics}
      holyDayImage={settings.BuddhaImage}
      saturdayColor={saturdayColor()}
      settings={settings}
    />
  );
}
