import { useState } from 'react';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import type { CalendarPreviewProps } from '@/ui/slots';
import { DayPagePreview } from './DayPagePreview';
import { buildPreviewSampleMonth } from './previewSampleMonth';
import { SettingPreviewCalendar } from './SettingPreviewCalendar';
import { themeEditorSampleDay } from './themeEditorSampleDay';

export { ButtonPreview } from './ButtonPreview';

/** The sample month drawn like the home calendar in the colours of its scope, with the display settings of `settings` (the current ones unless told). */
export function CalendarPreview({ statusLine, settings }: CalendarPreviewProps) {
  const record = settings ?? currentSettings();
  const [sample] = useState(buildPreviewSampleMonth);
  return (
    <SettingPreviewCalendar sample={sample} statusLine={statusLine} holyDayImage={record.BuddhaImage} saturdayColor={saturdayColor()} settings={record} />
  );
}

/** The day page of the sample day in the colours of its scope. */
export function SampleDayPagePreview() {
  const [day] = useState(themeEditorSampleDay);
  return <DayPagePreview day={day} />;
}
