import { useState } from 'react';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import type { ThemeColors } from '@/core/theme/themeColors';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import type { CalendarPreviewProps } from '@/ui/slots';
import { DayPagePreview } from './DayPagePreview';
import { buildPreviewSampleMonth } from './previewSampleMonth';
import { SettingPreviewCalendar } from './SettingPreviewCalendar';
import { themeEditorSampleDay } from './themeEditorSampleDay';

export { ButtonPreview } from './ButtonPreview';

/** The sample month drawn like the home calendar in the given colours, with the display settings of `settings` (the current ones unless told). */
export function CalendarPreview({ colors, metrics, statusLine, settings }: CalendarPreviewProps) {
  const record = settings ?? currentSettings();
  const [sample] = useState(buildPreviewSampleMonth);
  return (
    <SettingPreviewCalendar colors={colors} sample={sample} statusLine={statusLine} metrics={metrics} holyDayImage={record.BuddhaImage} saturdayColor={saturdayColor()} settings={record} />
  );
}

/** The day page of the sample day in the given colours. */
export function SampleDayPagePreview({ colors, metrics }: { colors: ThemeColors; metrics: UiMetrics }) {
  const [day] = useState(themeEditorSampleDay);
  return <DayPagePreview day={day} colors={colors} metrics={metrics} />;
}
