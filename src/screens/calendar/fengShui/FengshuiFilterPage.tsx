/*
 * Shows a switch for each entry of fengShuiActivities and keeps the answers as flags under the
 * activities' keys. The flags start from the stored setting through filterFlagsOf, change through
 * toggleFilterActivity, and go back to the store through applyFengshuiFilter when the button is
 * pressed.
 */
import { useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppFooter } from '@/ui/controls/AppFooter';
import { fengShuiActivities } from '@/calendar/fengShui';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { useClosePage } from '@/core/navigation/pushPage';
import { SettingRow } from '@/ui/pages/SettingRow';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { DayPageHeader } from '@/screens/calendar/dayDetail/DayPageHeader';
import { activityName } from './fengShuiDay';
import { applyFengshuiFilter, filterFlagsOf, toggleFilterActivity } from './fengshuiFilter';
import { fengshuiSetting } from './fengshuiSettingStore';

export const fengshuiFilterScreenName = 'FengshuiFilterPage';

/**
 * The choice of the activities whose feng shui guidance the calendar marks. Switches change only
 * the page's copy; "Start filter" saves the choice and closes the page with true, so that the
 * opener rebuilds the shown year. Going back saves nothing.
 */
export function FengshuiFilterPage() {
  useScreenName(fengshuiFilterScreenName);
  // Read once, when the page is first rendered; from then on the page works on its own copy.
  const [flags, setFlags] = useState(() => filterFlagsOf(fengshuiSetting()));
  const colors = useThemeColors();
  const close = useClosePage<boolean>();
  // Saving comes before closing, because the opener acts on the result true and needs the new
  // choice to be stored by then.
  const start = () => {
    applyFengshuiFilter(flags);
    close(true);
  };
  // Each switch updates from the current flags and not from those of the last render, so two quick
  // changes are both kept.
  return (
    <IonPage data-testid="fengshui-filter-page">
      <DayPageHeader title={t(commonTexts.fengShuiFilter)} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        {fengShuiActivities.map((activity) => (
          <SettingRow
            key={activity.key}
            title={activityName(activity)}
            titleMaxLines={2}
            switchValue={flags[activity.key]}
            onAction={(value) => setFlags((current) => toggleFilterActivity(current, activity.key, value))}
          />
        ))}
      </IonContent>
      <AppFooter className="ion-no-border" style={{ background: cssColor(colors.mBackgroundColor), padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>
        <AppButton text={t(commonTexts.startFilter)} onPressed={start} />
      </AppFooter>
    </IonPage>
  );
}
