/*
 * Edits two weekend colours that live in different places: Sunday is a boolean on the settings
 * record, Saturday a separate preference. The page copies both stored values when it opens and
 * keeps a pending pair beside them. The pending pair feeds the preview and the chooser, whose
 * callbacks are the pending state's setters, so nothing is stored until Save.
 */
import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { saturdayColor, setSaturdayColor } from '@/core/preferences/saturdayColorPreference';
import { setRedSundayColor } from '@/core/settings/settingsMutators';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { AppText } from '@/ui/widgets/AppText';
import { RadioOption, RadioOptionRow } from './SingleSettingBody';
import { SingleSettingPage } from './SingleSettingPage';
import { useSettingPageState } from './useSettingPageState';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { appTexts } from '@/app/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * Differs from the component's name, so look for this string when tracing the page's screen
 * reports.
 */
export const weekendColorScreenName = 'SundaySettingPage';

/**
 * The chooser holds no choice of its own: it shows the values passed in and reports taps through
 * the two callbacks.
 */
export interface WeekendColorChooserProps {
  saturday: SaturdayColor;
  /**
   * True for the holiday colour, false for the normal one.
   */
  sunday: boolean;
  chooseSaturday: (value: SaturdayColor) => void;
  chooseSunday: (isRed: boolean) => void;
}

/** The Sunday choices (default or holiday colour), a divider, then the three Saturday choices in a scrolling row. */
export function WeekendColorChooser({ saturday, sunday, chooseSaturday, chooseSunday }: WeekendColorChooserProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Each heading text is used twice, as the visible line and as the accessible label of its radio
  // group.
  const sundayHeading = t(appTexts.sundayColor);
  const saturdayHeading = t(appTexts.saturdayColor);
  const heading = (text: string) => <AppText text={text} fontSize={metrics.textSmall} color={colors.mTextFirstColor} style={{ display: 'block', padding: '0 16px' }} />;
  return (
    <div>
      {heading(sundayHeading)}
      <RadioOptionRow label={sundayHeading}>
        <RadioOption label={SaturdayColor.normal.label()} selected={!sunday} onSelect={() => chooseSunday(false)} />
        <RadioOption label={SaturdayColor.holiday.label()} selected={sunday} onSelect={() => chooseSunday(true)} />
      </RadioOptionRow>
      <div style={{ height: 1, background: cssColor(colors.mLineColor), margin: '0 16px 8px' }} />
      {heading(saturdayHeading)}
      <RadioOptionRow label={saturdayHeading} wraps>
        {SaturdayColor.values.map((value) => (
          <RadioOption
            key={value.name}
            label={value.label()}
            selected={value === saturday}
            onSelect={() => chooseSaturday(value)}
            fill={false}
          />
        ))}
      </RadioOptionRow>
    </div>
  );
}

/**
 * The weekend colour setting: a preview with the pending colours and the status line, the Sunday
 * and Saturday choices, and Save, which stores both and restarts at home.
 */
export function WeekendColorSettingPage() {
  const state = useSettingPageState();
  const { settings } = state;
  // State without a setter freezes the value from the first render, so the comparison base stays
  // put even if the record changes while the page is open.
  const [savedSunday] = useState(settings.isRedSundayColor);
  // The function itself is passed, not its result, so React calls it once, on the first render.
  const [savedSaturday] = useState(saturdayColor);
  const [sunday, setSunday] = useState(savedSunday);
  const [saturday, setSaturday] = useState(savedSaturday);
  useScreenName(weekendColorScreenName);

  // Both values are written even when only one changed. The restart comes last, so both setters
  // have been called before the home view is built again.
  const save = () => {
    setRedSundayColor(settings, sunday);
    // The preference write finishes on its own; the fresh application view already reads the new value.
    setSaturdayColor(saturday).catch(reportUnsavedChange);
    restartAtHome();
  };

  // Going back to the stored pair disables Save again: with Sunday stored as false, choosing true
  // enables it and choosing false makes this true once more. Saturday values are compared by
  // identity, as in the chooser.
  const unchanged = sunday === savedSunday && saturday === savedSaturday;
  return (
    <SingleSettingPage
      state={state}
      title={t(commonTexts.weekendColor)}
      testId="weekend-color-page"
      preview={{ statusLine: true, sundayColorOverride: sunday, saturdayColor: saturday }}
      chooser={<WeekendColorChooser saturday={saturday} sunday={sunday} chooseSaturday={setSaturday} chooseSunday={setSunday} />}
      onSave={unchanged ? undefined : save}
      saveTopPadding={4}
    />
  );
}
