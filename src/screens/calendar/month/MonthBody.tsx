import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { AppPlatform } from '@/core/enums/appPlatform';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import type { CalendarDate } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import { cssColor } from '@/core/theme/color';
import { CalendarBox, calendarBoxDecoration } from '../box/CalendarBox';
import type { CalendarBoxSettings } from '../box/dayCellStyle';
import { EventListItem } from '@/ui/list/EventListItem';
import type { Orientation } from '@/ui/useOrientation';
import type { MonthViewData } from './monthViewData';
import { useVirtualRows } from './loadVirtualRows';
import type { VirtualRowsProps } from './VirtualRows';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * Draws a list layout with the month list's scroller. Its code is asked for as soon as the settings
 * name the list style, so it is normally there when a month page draws; until then (a first start
 * on a slow network) the page is empty, as before its data, and the grid and the list appear together.
 */
function WithVirtualRows({ children }: { children: (rows: ComponentType<VirtualRowsProps>) => ReactNode }) {
  const Rows = useVirtualRows();
  return Rows ? children(Rows) : <div style={{ height: '100%' }} />;
}

export interface MonthBodyProps {
  data: MonthViewData;
  /** 0-based month of the page. */
  monthIndex: number;
  boxSettings: CalendarBoxSettings;
  buddhaImage: string;
  today: CalendarDate;
  orientation: Orientation;
  onDayTap: (day: KhmerDate) => void;
}

/** Which month body a page shows: the list or the grid, or on a larger screen in landscape with the list style both side by side. */
type MonthBodyLayout = 'list' | 'grid' | 'gridWithList';

/**
 * The month body for the device and orientation: phones follow the rendering style in either
 * orientation; larger screens too in portrait, and in landscape show the grid beside the list
 * when the style is the list.
 */
export function monthBodyLayout(deviceClass: AppPlatform, orientation: Orientation, renderStyle: CalendarRenderStyle): MonthBodyLayout {
  const isList = renderStyle === CalendarRenderStyle.monthList;
  if (deviceClass === AppPlatform.iPhone || orientation === 'portrait') return isList ? 'list' : 'grid';
  return isList ? 'gridWithList' : 'grid';
}

/** The month body of a page with data: the month grid, the month list, or both side by side. */
export function MonthBody(props: MonthBodyProps) {
  const { data, monthIndex, boxSettings, buddhaImage, today, orientation, onDayTap } = props;
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  // Only days of the year model open the day pages; a tap on a placeholder is logged and goes no further.
  const tapRealDay = (day: KhmerDate) => {
    if (day.englishMonth !== null && day.englishMonth !== undefined) onDayTap(day);
  };
  const box = (showsItems: boolean, settings: CalendarBoxSettings) => (
    <CalendarBox
      cells={data.cells}
      month={monthIndex + 1}
      onDayTap={tapRealDay}
      today={today}
      showsItems={showsItems}
      settings={settings}
      buddhaImage={buddhaImage}
      landscape={orientation === 'landscape'}
    />
  );
  const rows = data.items.map((row, i) => <EventListItem key={i} row={row} showsDate isViewAllPage={false} />);
  const grid = (settings: CalendarBoxSettings) => <div style={{ ...calendarBoxDecoration(theme, metrics), height: '100%' }}>{box(true, settings)}</div>;
  switch (monthBodyLayout(metrics.deviceClass, orientation, boxSettings.renderStyle)) {
    case 'grid':
      return <div className="month-body month-grid" style={{ height: '100%' }}>{grid(boxSettings)}</div>;
    case 'list': {
      const className = 'month-body month-list';
      const style: CSSProperties = { height: '100%', padding: '8px 8px 0', boxSizing: 'border-box' };
      const header = <div style={{ ...ThemedBoxDecoration(metrics, theme, theme.mCalendarBg), overflow: 'hidden', marginBottom: 4 }}>{box(false, boxSettings)}</div>;
      return <WithVirtualRows>{(Rows) => <Rows className={className} style={style} header={header} rows={rows} bottomSpace={24} />}</WithVirtualRows>;
    }
    case 'gridWithList': {
      const style: CSSProperties = { flex: '2 1 0', minWidth: 0, backgroundColor: cssColor(theme.mBackgroundColor) };
      return (
        <WithVirtualRows>
          {(Rows) => (
            <div className="month-body month-split" style={{ display: 'flex', height: '100%' }}>
              <div style={{ flex: '3 1 0', minWidth: 0 }}>{grid({ ...boxSettings, renderStyle: CalendarRenderStyle.monthGrid })}</div>
              <Rows style={style} rows={rows} />
            </div>
          )}
        </WithVirtualRows>
      );
    }
  }
}
