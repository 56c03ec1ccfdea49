import { useState } from 'react';
import type { KhmerDate } from '@/calendar/khmerDate';
import { useScreenName } from '@/core/analytics/useScreenName';
import { sharedDatabase } from '@/database/databaseHolder';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { FengShuiInfo } from '@/screens/calendar/fengShui/FengShuiInfo';
import { dayRemindersSlot } from '@/ui/slots';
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
export function DateDetailPage({ day }: DateDetailPageProps) {
  useScreenName(dateDetailPageScreenName);
  const [colors] = useState(currentThemeColors);
  const [metrics] = useState(currentUiMetrics);
  return (
    <div
      className="date-detail-page"
      data-testid="date-detail-page"
      data-date={`${day.englishYear}-${day.englishMonth}-${day.englishDay}`}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '8px 0 100px' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <DayDetailCard day={day} colors={colors} metrics={metrics} />
        {/* The inline banner of the page (when `showBanner` is set) comes with the advertising screens. */}
        <FengShuiInfo day={day} colors={colors} metrics={metrics} reader={sharedDatabase().fengShuiDao} />
        <dayRemindersSlot.View day={day} />
      </div>
    </div>
  );
}
