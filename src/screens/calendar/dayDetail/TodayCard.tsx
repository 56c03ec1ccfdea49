import { useMemo } from 'react';
import { describeDay } from '@/calendar/dayText';
import { lunarYearOf } from '@/calendar/yearModelCache';
import { logUserAction } from '@/core/analytics/analytics';
import type { AppSettings } from '@/core/settings/appSettings';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { assetUrl } from '@/core/assetUrl';
import { dayAnalyticsParams } from '@/screens/calendar/dayAnalytics';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { todayParts } from '@/core/todayParts';
import { openRoute } from '@/core/navigation/routes';
import { appIconPath } from './DayInfoPage';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface TodayCardProps {
  settings: AppSettings;
}

/**
 * Today at the top of the More page: the holy-day image and "Today is Holy Day" on a holy day,
 * else the application's icon and "Today", over the day's description; a tap opens the day pager
 * at today. The cached year model is read when it is of today's year; otherwise one is built for
 * the card and not kept, so the home calendar's model stays as it is.
 */
export function TodayCard({ settings }: TodayCardProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const today = useMemo(() => {
    const { year, month, day } = todayParts();
    return lunarYearOf(year).months[month - 1]?.khmerDates[day - 1] ?? null;
  }, []);
  if (!today) return <div />;
  const holy = today.isSeilDay === true;
  const open = () => {
    logUserAction(dayAnalyticsParams('DateDetailPager', today));
    openRoute('DateDetailPager', today);
  };
  return (
    <TapArea onTap={open}>
      <div
        data-testid="today-card"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          boxSizing: 'border-box',
          background: cssColor(colors.mDayHighLight),
          padding: 'calc(8px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) 8px calc(16px + env(safe-area-inset-left))',
        }}
      >
        <img src={assetUrl(holy ? settings.BuddhaImage : appIconPath)} alt="" width={45} height={45} style={{ flex: 'none', objectFit: 'contain' }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <AppText
            text={holy ? t(commonTexts.todayIsHolyDay) : t(commonTexts.today)}
            fontSize={metrics.textTitle}
            color={colors.mTextFirstColor}
          />
          <AppText text={describeDay(today)} fontSize={metrics.textBody} color={colors.mTextFirstColor} />
        </div>
      </div>
    </TapArea>
  );
}
