import { useState } from 'react';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentSettings } from '@/core/settings/settingsStore';
import { buildPreviewSampleMonth, type PreviewSampleMonth } from '@/screens/calendar/preview/previewSampleMonth';

/** What a single-setting page takes when it opens and keeps for its whole life. */
export interface SettingPageState {
  readonly settings: AppSettings;
  readonly sample: PreviewSampleMonth;
}


/** The settings of the moment the page opened, and its own sample month. */
export function useSettingPageState(): SettingPageState {
  const [state] = useState(() => ({ settings: currentSettings(), sample: buildPreviewSampleMonth() }));
  return state;
}
