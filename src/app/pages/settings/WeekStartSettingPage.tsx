import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setStartDayWithMonday } from '@/core/settings/settingsMutators';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import type { ThemeColors } from '@/core/theme/themeColors';
import { weekStartLabel } from './calendarDisplayEntries';
import { RadioOption, RadioOptionRow } from './SingleSettingBody';
import { SingleSettingPage } from './SingleSettingPage';
import { useSettingPageState } from './useSettingPageState';

export const weekStartScreenName = 'WeekDaySettingPage';

export interface WeekStartChooserProps {
  /** True for Monday. */
  pending: boolean;
  choose: (isMonday: boolean) => void;
  colors: ThemeColors;
  metrics: UiMetrics;
}

/** Two radio options side by side: Sunday, then Monday. */
export function WeekStartChooser({ pending, choose, colors, metrics }: WeekStartChooserProps) {
  return (
    <RadioOptionRow label={t(commonTexts.firstDayOfWeek)}>
      <RadioOption label={weekStartLabel(false)} selected={!pending} onSelect={() => choose(false)} colors={colors} metrics={metrics} />
      <RadioOption label={weekStartLabel(true)} selected={pending} onSelect={() => choose(true)} colors={colors} metrics={metrics} />
    </RadioOptionRow>
  );
}

/** The week start setting: a preview with the pending week start, Sunday or Monday, and Save, which stores it and restarts at home. */
export function WeekStartSettingPage() {
  const state = useSettingPageState();
  const { metrics, colors, settings } = state;
  // A record without the field counts as Sunday.
  const [saved] = useState(settings.isStartDayWithMonday ?? false);
  const [pending, setPending] = useState(saved);
  useScreenName(weekStartScreenName);

  const save = () => {
    setStartDayWithMonday(settings, pending);
    restartAtHome();
  };

  const title = t(commonTexts.firstDayOfWeek);
  return (
    <SingleSettingPage
      state={state}
      title={title}
      testId="week-start-page"
      preview={{ weekStartOverride: pending }}
      chooserHeading={title}
      chooser={<WeekStartChooser pending={pending} choose={setPending} colors={colors} metrics={metrics} />}
      onSave={pending === saved ? undefined : save}
    />
  );
}
