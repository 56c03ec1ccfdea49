/*
 * Renders the sample calendar month for one theme by combining what the caller passes in (colours,
 * sample, metrics, status line flag) with the holy day image, Saturday colour and settings it
 * reads itself.
 */
import { saturdayColor } from '@/app/preferences/saturdayColorPreference';
import { SettingPreviewCalendar } from '@/app/pages/settings/SettingPreviewCalendar';
import type { PreviewSampleMonth } from '@/app/pages/settings/previewSampleMonth';
import { currentSettings } from '@/app/settings/settingsStore';
import type { UiMetrics } from '@/app/uiMetrics/uiMetrics';
import type { ThemeColors } from '../themeColors';

export interface ThemeCalendarPreviewProps {
  theme: ThemeColors;
  sample: PreviewSampleMonth;
  metrics: UiMetrics;
  statusLine: boolean;
}

/** The sample month drawn like the home calendar in a theme's colours, with the current display settings. */
export function ThemeCalendarPreview({ theme, sample, metrics, statusLine }: ThemeCalendarPreviewProps) {
  // Read afresh on each render and not subscribed to, so a changed setting shows up here only when
  // something else causes a render.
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
