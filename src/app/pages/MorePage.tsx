import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { currentSettings } from '@/core/settings/settingsStore';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { assetUrl } from '@/core/assetUrl';
import { TodayCard } from '@/screens/calendar/dayDetail/TodayCard';
import { sharedCalendarBloc } from '@/screens/calendar/state/sharedCalendarBloc';
import { morePageEntries, type MoreRowTarget } from './morePageRows';
import { openRoute } from '@/core/navigation/routes';
import { openFengshuiFilter } from './openFengshuiFilter';
import { SettingEntryList } from './SettingEntryList';
import { SettingRow } from '@/ui/pages/SettingRow';

export const morePageScreenName = 'MorePage';

/**
 * The More tab: today's card, then one menu of rows for news, anniversaries and the about page,
 * the calendar settings and the application settings; each row opens its page.
 */
export function MorePage() {
  useScreenName(morePageScreenName);
  const colors = useThemeColors();
  const [settings] = useState(currentSettings);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (target: MoreRowTarget) => {
    if (target === 'fengShuiFilter') void openFengshuiFilter(sharedCalendarBloc(), () => mounted.current);
    else openRoute(target);
  };

  return (
    <IonPage data-testid="more-page">
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <TodayCard settings={settings} />
        <SettingEntryList
          entries={morePageEntries(settings)}
          row={(entry) => (
            <SettingRow
              title={entry.title}
              subtitle={entry.subtitle}
              subtitleImage={entry.subtitleImage === undefined ? undefined : assetUrl(entry.subtitleImage)}
              leadingIcon={entry.icon}
              titleMaxLines={2}
              onAction={() => open(entry.target)}
            />
          )}
        />
        <div style={{ height: 32 }} />
      </IonContent>
    </IonPage>
  );
}
