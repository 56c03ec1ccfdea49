import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { AppPlatform } from '@/core/enums/appPlatform';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import type { CalendarDate } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import { cssColor } from '@/core/theme/color';
import { CalendarBox, calendarBoxDecoration } from '../box/CalendarBox';
import type { CalendarBoxSettings } from '../box/dayCellStyle';
import type { DayItemRow } from '@/ui/list/dayItem';
import type { Orientation } from '@/ui/useOrientation';
import type { MonthViewData } from './monthViewData';
import { useMonthRows } from './loadMonthRows';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

// Space after the month list's last row.
const listBottomSpace = 24;

/**
 * The month list: the calendar box, then the month's rows in the same scroller. The box draws at
 * once; the rows (and their code, on the first page) come after the page's first frame has been
 * painted, below the box, so nothing already drawn moves.
 */
function MonthList({ header, items, className, style }: { header: ReactNode; items: readonly DayItemRow[]; className: string; style: CSSProperties }) {
  const scroller = useRef<HTMLDivElement>(null);
  const painted = usePainted();
  return (
    <div ref={scroller} className={className} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div style={{ display: 'flow-root' }}>{header}</div>
      {painted && <ListRows scroller={scroller} items={items} />}
    </div>
  );
}

/** Whether the view's first frame has been painted: false until the task after that frame. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The month list's rows under the calendar box, once their code is there. */
function ListRows({ scroller, items }: { scroller: RefObject<HTMLDivElement | null>; items: readonly DayItemRow[] }) {
  const Rows = useMonthRows();
  return Rows && <Rows scroller={scroller} items={items} bottomSpace={listBottomSpace} />;
}

/** The month's rows beside the grid, in a scroller of their own that is there, at its width, before their code. */
function SideRows({ items, style }: { items: readonly DayItemRow[]; style: CSSProperties }) {
  const scroller = useRef<HTMLDivElement>(null);
  const Rows = useMonthRows();
  return (
    <div ref={scroller} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      {Rows && <Rows scroller={scroller} items={items} />}
    </div>
  );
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
  const grid = (settings: CalendarBoxSettings) => <div style={{ ...calendarBoxDecoration(theme, metrics), height: '100%' }}>{box(true, settings)}</div>;
  switch (monthBodyLayout(metrics.deviceClass, orientation, boxSettings.renderStyle)) {
    case 'grid':
      return <div className="month-body month-grid" style={{ height: '100%' }}>{grid(boxSettings)}</div>;
    case 'list': {
      const className = 'month-body month-list';
      const style: CSSProperties = { height: '100%', padding: '8px 8px 0', boxSizing: 'border-box' };
      const header = <div style={{ ...ThemedBoxDecoration(metrics, theme, theme.mCalendarBg), overflow: 'hidden', marginBottom: 4 }}>{box(false, boxSettings)}</div>;
      return <MonthList className={className} style={style} header={header} items={data.items} />;
    }
    case 'gridWithList': {
      const style: CSSProperties = { flex: '2 1 0', minWidth: 0, backgroundColor: cssColor(theme.mBackgroundColor) };
      return (
        <div className="month-body month-split" style={{ display: 'flex', height: '100%' }}>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>{grid({ ...boxSettings, renderStyle: CalendarRenderStyle.monthGrid })}</div>
          <SideRows style={style} items={data.items} />
        </div>
      );
    }
  }
}
