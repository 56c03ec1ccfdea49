import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { dayTitleOf } from '@/screens/calendar/labels/dayTitle';
import { DateDetailPage } from './DateDetailPage';
import { singleDayCreateButtonsSlot } from '@/ui/slots';
import { DayPageHeader } from './DayPageHeader';

export interface SingleDayPageProps {
  day: KhmerDate;
  colors: ThemeColors;
  metrics: UiMetrics;
}

/** One day page without paging, opened from an event row of the events page, in the pager's frame. */
export function SingleDayPage({ day, colors, metrics }: SingleDayPageProps) {
  // The single-page banner decision comes with the advertising screens; until then no banner.
  return (
    <IonPage data-testid="single-day-page">
      <DayPageHeader title={dayTitleOf(day)} colors={colors} metrics={metrics} />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <DateDetailPage day={day} showBanner={false} isAdmob />
        <singleDayCreateButtonsSlot.View day={day} />
      </IonContent>
    </IonPage>
  );
}
