import type { KhmerDate } from '@/calendar/khmerDate';
import { useScreenName } from '@/core/analytics/useScreenName';
import { sharedDatabase } from '@/database/databaseHolder';
import { FengShuiInfo } from '@/screens/calendar/fengShui/FengShuiInfo';
import { dayPageBannerSlot, dayRemindersSlot } from '@/ui/slots';
import { DayDetailCard } from './DayDetailCard';

export const dateDetailPageScreenName = 'DateDetailPage';

export interface DateDetailPageProps {
  day: KhmerDate;
  /** Whether this page carries an inline banner (the pager's advertising decision). */
  showBanner: boolean;
  /** The banner's kind: the adaptive banner when true, else the ad-manager banner. */
  isAdmob: boolean;
}

/**
 * One day page: the "Detail" card, the banner slot when the pager chose one for this page, the feng
 * shui card and the day's reminders, in one vertical scroll.
 */
export function DateDetailPage({ day, showBanner, isAdmob }: DateDetailPageProps) {
  useScreenName(dateDetailPageScreenName);
  return (
    <div
      className="date-detail-page"
      data-testid="date-detail-page"
      data-date={`${day.englishYear}-${day.englishMonth}-${day.englishDay}`}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '8px 0 100px' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <DayDetailCard day={day} />
        <dayPageBannerSlot.View day={day} showBanner={showBanner} isAdmob={isAdmob} />
        <FengShuiInfo day={day} reader={sharedDatabase().fengShuiDao} />
        <dayRemindersSlot.View day={day} />
      </div>
    </div>
  );
}
