import { useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { KhmerDate } from '@/calendar/khmerDate';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { dayTitleOf } from '@/screens/calendar/labels/dayTitle';
import { singleDayPageAdsSlot } from '@/ui/slots';
import { DateDetailPage } from './DateDetailPage';
import { singleDayCreateButtonsSlot } from '@/ui/slots';
import { DayPageHeader } from './DayPageHeader';

export interface SingleDayPageProps {
  day: KhmerDate;
}

/** One day page without paging, opened from an event row of the events page, in the pager's frame. */
export function SingleDayPage({ day }: SingleDayPageProps) {
  const colors = useThemeColors();
  // The banner decision is made once per opening: a page built again keeps it and counts no opening.
  const [ads] = useState(() => singleDayPageAdsSlot.call());
  return (
    <IonPage data-testid="single-day-page">
      <DayPageHeader title={dayTitleOf(day)} />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <DateDetailPage day={day} showBanner={ads.show} isAdmob={ads.isAdmob} />
        <singleDayCreateButtonsSlot.View day={day} />
      </IonContent>
    </IonPage>
  );
}
