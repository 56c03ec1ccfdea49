import { memo, useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { SaturdayColor } from '@/core/enums/saturdayColor';
import type { AppSettings } from '@/core/settings/appSettings';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { LunarYear } from '@/calendar/lunarYear';
import { todayParts } from '@/core/todayParts';
import { useOrientation } from '@/ui/useOrientation';
import { MonthBody } from './MonthBody';
import { loadMonthView, MonthPageBloc, type MonthRemindersSource } from './monthViewData';

export interface MonthPageProps {
  /** 0-based month of the page. */
  monthIndex: number;
  /** The year model the pager shows; every cell comes from it. */
  model: LunarYear;
  saturdayColorMode: SaturdayColor;
  onDayTap: (day: KhmerDate) => void;
  settings: AppSettings;
  /** Where the month's reminders are watched; none shows events only. */
  reminders: MonthRemindersSource | null;
}

/**
 * One month of the home pager: its grid and list from its own year's model, with the month's
 * reminders merged in. It draws again only when its own properties change, not with the pager's title.
 */
export const MonthPage = memo(function MonthPage({ monthIndex, model, saturdayColorMode, onDayTap, settings, reminders }: MonthPageProps) {
  const [bloc] = useState(() => new MonthPageBloc());
  const orientation = useOrientation();
  const isStartDayWithMonday = settings.isStartDayWithMonday ?? false;
  const renderStyle = settings.renderStyle;
  // Before paint, so the first frame already shows the month; the reminders watch ends with the page or its model.
  useLayoutEffect(
    () => loadMonthView(bloc, model, monthIndex + 1, { isStartDayWithMonday, renderStyle }, reminders),
    [bloc, model, monthIndex, isStartDayWithMonday, renderStyle, reminders],
  );
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const data = useSyncExternalStore(subscribe, () => bloc.current);
  if (data === null) return <div style={{ height: '100%' }} />;
  return (
    <MonthBody
      data={data}
      monthIndex={monthIndex}
      boxSettings={{ isStartDayWithMonday, isRedSundayColor: settings.isRedSundayColor, saturdayColorMode, renderStyle }}
      buddhaImage={settings.BuddhaImage}
      today={todayParts()}
      orientation={orientation}
      onDayTap={onDayTap}
    />
  );
});
