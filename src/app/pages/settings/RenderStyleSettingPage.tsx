import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setCalendarRenderStyle } from '@/core/settings/settingsMutators';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { styleLabel } from './calendarDisplayEntries';
import { RadioOption, RadioOptionRow } from './SingleSettingBody';
import { SingleSettingPage } from './SingleSettingPage';
import { useSettingPageState } from './useSettingPageState';

// The rendering style page shares its screen name with the week start page.
export const renderStyleScreenName = 'WeekDaySettingPage';

export interface RenderStyleChooserProps {
  /** True for the month grid. */
  pending: boolean;
  choose: (isGrid: boolean) => void;
}

/** Two radio options side by side: Style 1 (the month list) and Style 2 (the month grid). */
function RenderStyleChooser({ pending, choose }: RenderStyleChooserProps) {
  return (
    <RadioOptionRow label={t(commonTexts.changeRendering)}>
      <RadioOption label={styleLabel(CalendarRenderStyle.monthList)} selected={!pending} onSelect={() => choose(false)} />
      <RadioOption label={styleLabel(CalendarRenderStyle.monthGrid)} selected={pending} onSelect={() => choose(true)} />
    </RadioOptionRow>
  );
}

/** The rendering style setting: a preview in the pending style, the two styles, and Save, which stores the style and restarts at home. */
export function RenderStyleSettingPage() {
  const state = useSettingPageState();
  const { settings } = state;
  const [saved] = useState(settings.renderStyle === CalendarRenderStyle.monthGrid);
  const [pending, setPending] = useState(saved);
  useScreenName(renderStyleScreenName);

  const save = () => {
    setCalendarRenderStyle(settings, pending ? CalendarRenderStyle.monthGrid : CalendarRenderStyle.monthList);
    restartAtHome();
  };

  const title = t(commonTexts.changeRendering);
  return (
    <SingleSettingPage
      state={state}
      title={title}
      testId="render-style-page"
      preview={{ gridStyleOverride: pending }}
      chooserHeading={title}
      chooser={<RenderStyleChooser pending={pending} choose={setPending} />}
      onSave={pending === saved ? undefined : save}
    />
  );
}
