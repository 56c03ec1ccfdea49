/*
 * Shows the information of a day as one block of text under an image and opens the same day full
 * screen on a tap or the Enter key. The saved dateInfoType is turned into two text flags,
 * dayInfoSpans builds coloured and sized spans from them, and DaySpansText draws these. Nothing is
 * kept in state: the spans and the image are worked out again on each render.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { dayInfoSpans } from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { currentSettings } from '@/core/settings/settingsStore';
import { cssColor } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { assetUrl } from '@/core/assetUrl';
import { logUserAction } from '@/core/analytics/analytics';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { dayAnalyticsParams } from '@/screens/calendar/dayAnalytics';
import { infoPageFlags } from './dateInfoStyle';
import { DayPageHeader } from './DayPageHeader';
import { PopupFullScreenPage } from './PopupFullScreenPage';
import { DaySpansText } from './DaySpansText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface DayInfoPageProps {
  day: KhmerDate;
}

/** The "Vantorel" application icon, and the holy-day image of the settings on a holy day. */
export const appIconPath = 'assets/images/in_app_icon.png';

/**
 * The day's information as one block of text under the holy-day image (or the application's
 * icon); a tap anywhere opens it full screen.
 */
export function DayInfoPage({ day }: DayInfoPageProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const settings = currentSettings();
  // The result is destructured with no null case, unlike classicViewFlags on the detail card, so a
  // style that the card draws as a wall view needs text flags here as well.
  const { longForm, withEras } = infoPageFlags(settings.dateInfoType);
  // The base size passed here must equal the spanBaseSize given to DaySpansText, which divides
  // each span's size by it. With a base of 20, a span of size 30 becomes 1.5em, which is 30 px
  // again in a block set at 20 px.
  const spans = dayInfoSpans(true, longForm, withEras, day, colors, metrics.textTitle);
  // Only an explicit true selects the holy-day image; a day without the flag gets the icon.
  const image = day.isSeilDay === true ? settings.BuddhaImage : appIconPath;
  // Logged with a different click value from the one the detail card uses to open this page, so
  // the two steps can be told apart.
  const openFullScreen = () => {
    logUserAction(dayAnalyticsParams('popup_page', day));
    pushPage(<PopupFullScreenPage day={day} />).catch((error: unknown) => recordErrorWithTrace(error));
  };
  return (
    <IonPage data-testid="day-info-page">
      <DayPageHeader title="Vantorel" />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div
          role="button"
          tabIndex={0}
          onClick={openFullScreen}
          onKeyDown={(event) => event.key === 'Enter' && openFullScreen()}
          style={{ minHeight: '100%', padding: 8, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src={assetUrl(image)} alt="" width={70} height={70} style={{ objectFit: 'contain' }} data-testid="day-info-image" data-image={image} />
          <DaySpansText
            spans={spans}
            color={colors.mTextFirstColor}
            spanBaseSize={metrics.textTitle}
            style={{ marginTop: 8, fontSize: metrics.textTitle, overflowWrap: 'break-word', fontFamily: fontFamilyStack(readFontNameType()) }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
