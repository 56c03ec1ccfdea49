import { cssColor, type ArgbColor } from '@/core/theme/color';
import { AppText } from '@/ui/widgets/AppText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface DateBadgeProps {
  /** The row is the first of its day: only then is the date shown; later rows keep an empty square. */
  isHeader: boolean;
  color: ArgbColor;
  weekdayName: string;
  dayText: string;
  isToday: boolean;
}

/** The date square at the head of a day's first row: weekday name above the day number, a round today fill. */
export function DateBadge({ isHeader, color, weekdayName, dayText, isToday }: DateBadgeProps) {
  const themeColors = useThemeColors();
  const metrics = useUiMetrics();
  const size = metrics.roundIconSize;
  if (!isHeader) return <div style={{ width: size, height: size, flex: 'none' }} />;
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: isToday ? cssColor(themeColors.mDayHighLight) : undefined,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        padding: '3px 0',
      }}
    >
      <AppText text={weekdayName} fontSize={metrics.textSmall} color={color} lineHeight={1} />
      <AppText text={dayText} fontSize={metrics.textTitle} color={color} fontFamily="Arial" lineHeight={1} />
    </div>
  );
}
