import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setStartDayWithMonday } from '@/core/settings/settingsMutators';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { weekStartLabel } from './calendarDisplayEntries';
import { RadioOption, RadioOptionRow } from './SingleSettingBody';
import { SingleSettingPage } from './SingleSettingPage';
import { useSettingPageState } from './useSettingPageState';

export const weekStartScreenName = 'WeekDaySettingPage';

export interface WeekStartChooserProps {
  /** True for Monday. */
  pending: boolean;
  choose: (isMonday: boolean) => void;
}

/** Two radio options side by side: Sunday, then Monday. */
function WeekStartChooser({ pending, choose }: WeekStartChooserProps) {
  return (
    <RadioOptionRow label={t(commonTexts.firstDayOfWeek)}>
      <RadioOption label={weekStartLabel(false)} selected={!pending} onSelect={() => choose(false)} />
      <RadioOption label={weekStartLabel(true)} selected={pending} onSelect={() => choose(true)} />
    </RadioOptionRow>
  );
}

/** The week start setting: a preview with the pending week start, Sunday or Monday, and Save, which stores it and restarts at home. */
export function WeekStartSettingPage() {
  const state = useSettingPageState();
  const { settings } = state;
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
      chooser={<WeekStartChooser pending={pending} choose={setPending} />}
      onSave={pending === saved ? undefined : save}
    />
  );
}
