import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { openRoute } from '@/core/navigation/routes';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { assetUrl } from '@/core/assetUrl';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { SettingEntryList } from '../SettingEntryList';
import { SettingRow } from '@/ui/pages/SettingRow';
import { calendarDisplayEntries, type CalendarDisplayTarget } from './calendarDisplayEntries';
import { HolyDayImageSettingPage } from './HolyDayImageSettingPage';
import { RenderStyleSettingPage } from './RenderStyleSettingPage';
import { WeekendColorSettingPage } from './WeekendColorSettingPage';
import { WeekStartSettingPage } from './WeekStartSettingPage';

export const calendarDisplaySettingScreenName = 'SettingPage';

function open(target: CalendarDisplayTarget): void {
  const push = (page: ReactElement) => void pushPage(page).catch(recordErrorWithTrace);
  switch (target) {
    case 'holyDayImage':
      return push(<HolyDayImageSettingPage />);
    case 'weekStart':
      return push(<WeekStartSettingPage />);
    case 'weekendColor':
      return push(<WeekendColorSettingPage />);
    case 'renderStyle':
      return push(<RenderStyleSettingPage />);
    case 'showHideEvent':
      return openRoute('ShowHideEventPage');
    case 'showHideRemoteEvent':
      return openRoute('ShowHideRemoteEventPage');
    case 'eventAnniversary':
      return openRoute('EventAnniversarySettingPage');
    case 'eventLanguage':
      return openRoute('EventLanguageSettingPage');
  }
}

/**
 * The calendar display setting page: one row per setting of the calendar's and the events' look,
 * four of them with their current value; each opens the page that edits and saves it (those
 * restart at home, so the values shown here never go stale).
 */
export function CalendarDisplaySettingPage() {
  const [settings] = useState(currentSettings);
  const colors = useThemeColors();
  useScreenName(calendarDisplaySettingScreenName);
  return (
    <IonPage data-testid="calendar-display-setting-page">
      <PageAppBar title={t(commonTexts.calendarDisplaySetting)} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ padding: '16px 0' }}>
          <SettingEntryList
            entries={calendarDisplayEntries(settings, saturdayColor())}
            row={(entry) => (
              <SettingRow
                title={entry.title}
                subtitle={entry.subtitle}
                trailingImage={entry.trailingImage === undefined ? undefined : assetUrl(entry.trailingImage)}
                titleMaxLines={2}
                onAction={() => open(entry.target)}
              />
            )}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
