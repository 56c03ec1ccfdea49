/*
 * Draws a still day page for one day record: a tool bar built here from plain boxes, and below it
 * the DayDetailCard for the same record, so title and card agree.
 */
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { KhmerDate } from '@/calendar/khmerDate';
import { cssColor } from '@/core/theme/color';
import { DayDetailCard } from '@/screens/calendar/dayDetail/DayDetailCard';
import { dayTitleOf } from '@/screens/calendar/labels/dayTitle';
import { AppText } from '@/ui/widgets/AppText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface DayPagePreviewProps {
  day: KhmerDate;
}

/** A picture of a day page in the colours being edited: the app bar with the day's title over the day's detail card. It takes no taps. */
export function DayPagePreview({ day }: DayPagePreviewProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The empty 56-pixel box on the right balances the icon box on the left; without it the centred
  // title would sit off the middle of the bar. In a bar 400 wide the title gets 400 - 56 - 56 =
  // 288. Its minWidth of 0 lets it shrink below its text width, so a long title cannot push the
  // boxes out.
  return (
    <div aria-hidden="true" style={{ pointerEvents: 'none', userSelect: 'none', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 56, background: cssColor(colors.mToolBarBg) }}>
        <div style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          <MaterialIcon src={backIcon} color={colors.mToolBarIcon} />
        </div>
        <AppText text={dayTitleOf(day)} fontSize={metrics.textHeading} color={colors.mTextToolBar} maxLines={1} textAlign="center" style={{ flex: 1, minWidth: 0 }} />
        <div style={{ width: 56, height: 56, flex: 'none' }} />
      </div>
      <div style={{ background: cssColor(colors.mBackgroundColor), padding: 8 }}>
        <DayDetailCard day={day} />
      </div>
    </div>
  );
}
