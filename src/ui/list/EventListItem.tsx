/*
 * Draws one row of a day or event list, with the layout chosen by `dayItemKind`. Events and
 * reminders share `Row`, which puts an optional date badge beside a decorated box and derives the
 * badge's colour and texts from the item; month headers bypass it and are a plain line of text.
 * Taps go to the slots of '@/ui/slots' together with the row's own item, so what a tap opens is
 * decided there. Settings, language and today's date are read while rendering, so a row shows a
 * change only when it renders again.
 */
import scheduleIcon from '@material-symbols/svg-400/outlined/schedule.svg';
import arrowIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import type { SaturdayColor } from '@/core/enums/saturdayColor';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import { currentLanguage } from '@/core/text';
import type { DayEvent } from '@/calendar/dayEvent';
import { appLocale } from '@/calendar/vocabulary/appLocale';
import { formatTimeOfDay } from '@/calendar/timeText';
import { dayItemKind, type DayItemRow, type MonthHeader, type ReminderItem } from '@/ui/list/dayItem';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { todayParts } from '@/core/todayParts';
import { DateBadge } from './DateBadge';
import { badgeColor, eventColor, isTodayRow, rowDate, rowWeekday } from './eventRowRules';
import { eventRowTapSlot, monthHeaderTapSlot, reminderRowTapSlot } from '@/ui/slots';

export interface EventListItemProps {
  row: DayItemRow;
  /** Event and reminder rows start with the date badge. */
  showsDate: boolean;
  /** On the events page: month headers can be tapped and an event opens its one-day page. */
  isViewAllPage: boolean;
  /** Absent: the settings' value. */
  isRedSundayColor?: boolean;
  /** Absent: the stored setting. */
  saturdayColorMode?: SaturdayColor;
}

/**
 * The whole row is one tap area, badge included. When `showsDate` is set, a row that is not its
 * day's first still gets the badge's empty square, which keeps the boxes of one day aligned.
 */
function Row({ props, onTap, children }: { props: EventListItemProps; onTap: () => void; children: ReactNode }) {
  const { row, showsDate } = props;
  const metrics = useUiMetrics();
  const themeColors = useThemeColors();
  const date = rowDate(row.item);
  // A given prop wins over the stored setting, and `??` lets an explicit false through, so a
  // stored true cannot override it. Weekdays count from 1 for Monday, hence the minus one in the
  // name lookup below: 3 reads index 2, Wednesday.
  const colour = badgeColor(themeColors, rowWeekday(row.item), props.isRedSundayColor ?? currentSettings().isRedSundayColor, props.saturdayColorMode ?? saturdayColor());
  return (
    <TapArea onTap={onTap} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '4px 8px' }}>
      {showsDate && (
        <DateBadge
          isHeader={row.isHeader}
          color={colour}
          weekdayName={appLocale().weekdayShortNamesFromMonday[rowWeekday(row.item) - 1] ?? ''}
          dayText={String(date.day)}
          isToday={isTodayRow(row.item, todayParts())}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, padding: '8px 12px', ...ThemedBoxDecoration(metrics, themeColors) }}>{children}</div>
    </TapArea>
  );
}

/** One row of a day or event list: an event, a reminder or anniversary, or a month header. */
export function EventListItem(props: EventListItemProps) {
  const { row, isViewAllPage } = props;
  const metrics = useUiMetrics();
  const themeColors = useThemeColors();
  const item = row.item;
  // The casts in the branches are not checked at run time; they rely on `dayItemKind` telling the
  // item types apart correctly.
  switch (dayItemKind(item)) {
    case 'event': {
      const event = item as DayEvent;
      return (
        <Row props={props} onTap={() => eventRowTapSlot.call(event, isViewAllPage)}>
          <AppText text={event.eventKhmer ?? ''} fontSize={metrics.textBody} color={eventColor(themeColors, event.isHoliday)} />
        </Row>
      );
    }
    case 'reminder': {
      const record = item as ReminderItem;
      const title = record.title ?? '';
      // Compared with null rather than tested for truth, so a time of 0 still counts. Without the
      // alert flag the clock line is left out even if a time is stored. The hours and minutes
      // shown are those of the device's time zone.
      const time = record.time !== null && record.hasAlertTime ? new Date(record.time) : null;
      return (
        <Row props={props} onTap={() => reminderRowTapSlot.call(record)}>
          <AppText text={record.anniEmoji ? `${record.anniEmoji} ${title}` : title} fontSize={metrics.textBody} color={themeColors.mTextFirstColor} />
          {time && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
              <MaterialIcon src={scheduleIcon} color={themeColors.mTextFirstColor} size={metrics.textBody} />
              <AppText text={formatTimeOfDay(time.getHours(), time.getMinutes(), metrics.use24HourClock)} fontSize={metrics.textBody} color={themeColors.mTextFirstColor} fontFamily="Arial" />
            </div>
          )}
        </Row>
      );
    }
    case 'header': {
      const header = item as MonthHeader;
      // The English month name is added only when the language is not 'en', where it would repeat
      // the header's text.
      const content = (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '12px 8px 4px' }}>
          <AppText text={header.text} fontSize={metrics.textHeading} color={themeColors.mTextFirstColor} bold />
          {currentLanguage() !== 'en' && (
            <AppText text={header.englishMonthName} fontSize={metrics.textHeading} color={themeColors.mTextFirstColor} bold fontFamily="Arial" />
          )}
          {isViewAllPage && <MaterialIcon src={arrowIcon} color={themeColors.mTextFirstColor} size={metrics.textHeading} />}
        </div>
      );
      // The tap area goes with the arrow drawn above: both appear only on the events page, and
      // elsewhere the header does not react.
      return isViewAllPage ? <TapArea onTap={() => monthHeaderTapSlot.call(header)}>{content}</TapArea> : content;
    }
    default:
      // An item of no known kind draws an empty box instead of breaking the list.
      return <div />;
  }
}
