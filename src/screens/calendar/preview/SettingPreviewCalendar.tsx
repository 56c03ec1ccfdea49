/*
 * Draws a still home calendar from a sample month, for settings whose new value is still to be
 * chosen. Each display choice is settled first, from its override if there is one and else from
 * the settings record. The results go into one CalendarBox, which is then framed either as a grid
 * filling the remaining height or as a list with the sample's event rows below it. The title row
 * uses fixed figures in the current language, so it does not follow the sample.
 */
import type { CSSProperties } from 'react';
import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import type { SaturdayColor } from '@/core/enums/saturdayColor';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentSettings } from '@/core/settings/settingsStore';
import { currentLanguage } from '@/core/text';
import { animalName, lunarMonthName, monthName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';
import { CalendarBox, calendarBoxDecoration } from '@/screens/calendar/box/CalendarBox';
import type { CalendarBoxSettings } from '@/screens/calendar/box/dayCellStyle';
import { HomeTitleBar } from '@/screens/calendar/home/HomeTitleBar';
import { monthYearLabel } from '@/screens/calendar/labels/monthLabels';
import { EventListItem } from '@/ui/list/EventListItem';
import { AppText } from '@/ui/widgets/AppText';
import { previewLunarText } from './previewLayout';
import { previewCells, type PreviewSampleMonth } from './previewSampleMonth';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface SettingPreviewCalendarProps {
  sample: PreviewSampleMonth;
  /** Draws a fake status-bar line at the top. */
  statusLine: boolean;
  /** Asset path of the holy-day image. */
  holyDayImage: string;
  /** Absent: the settings' week start. */
  weekStartOverride?: boolean;
  /** Absent: the settings' Sunday colour. */
  sundayColorOverride?: boolean;
  /** Absent: the settings' rendering style. */
  gridStyleOverride?: boolean;
  /**
   * Has no fallback, unlike the overrides: the caller must pass the mode even when the settings
   * record supplies the rest.
   */
  saturdayColor: SaturdayColor;
  /** The record the absent overrides come from; the current one unless told. */
  settings?: AppSettings;
}

/**
 * A fixed today, in the same month 2 that CalendarBox is given, so the picture does not change
 * with the device's date.
 */
const sampleToday = { year: 2100, month: 2, day: 4 };
/**
 * Fills the callbacks the title bar takes; the picture switches pointer events off around it.
 */
const noAction = () => undefined;

/**
 * The time is a constant text, drawn in opaque black or white as the theme's status text flag
 * says.
 */
function StatusLine() {
  const colors = useThemeColors();
  return (
    <AppText
      text="7:00"
      fontSize={14}
      bold
      fontFamily="Arial"
      maxLines={1}
      color={colors.mIsStatusTextColorBlack ? 0xff000000 : 0xffffffff}
      style={{ display: 'block', padding: '8px 12px 0', flex: 'none' }}
    />
  );
}

function TitleRow() {
  const colors = useThemeColors();
  // The names are looked up at each render, so they come out in the language current at that
  // moment.
  const titles = {
    monthTitle: monthName(1),
    monthSubtitle: monthYearLabel(1, 2100),
    lunarRangeTitle: previewLunarText(currentLanguage(), lunarMonthName(3, 2100), lunarMonthName(4, 2100), animalName(2)),
    eraTitle: buddhistEraText(2643),
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 60, flex: 'none' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <HomeTitleBar titles={titles} showsPlusButton={false} onOpenMenu={noAction} onLongPress={noAction} />
      </div>
      <div style={{ width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <MaterialIcon src={calendarIcon} color={colors.mIconColor} />
      </div>
    </div>
  );
}

/**
 * A picture of the home calendar drawn from the sample month with the pending choice: the title
 * row, the month box as a list (with the sample's event rows below) or as a grid. It is a still
 * picture: it takes no taps.
 */
export function SettingPreviewCalendar(props: SettingPreviewCalendarProps) {
  const { sample, statusLine, holyDayImage, saturdayColor } = props;
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const settings = props.settings ?? currentSettings();
  // The comparison binds tighter than ??, so this reads as the override, or else whether the
  // settings ask for the grid. With ?? an override of false counts as a choice: it gives the list
  // even when the settings say grid, where || would drop it.
  const isGrid = props.gridStyleOverride ?? settings.renderStyle === CalendarRenderStyle.monthGrid;
  // The last false covers a settings record without a week start, which then gives Sunday weeks.
  const isStartDayWithMonday = props.weekStartOverride ?? settings.isStartDayWithMonday ?? false;
  const isRedSundayColor = props.sundayColorOverride ?? settings.isRedSundayColor;
  // Carries the settled choices, not the raw settings, so the box and the event rows below it use
  // the same Sunday and Saturday colours.
  const boxSettings: CalendarBoxSettings = {
    isStartDayWithMonday,
    isRedSundayColor,
    saturdayColorMode: saturdayColor,
    renderStyle: isGrid ? CalendarRenderStyle.monthGrid : CalendarRenderStyle.monthList,
  };
  // Built once for both layouts. The cells are arranged with the same week start that the box
  // settings carry; if the two differed, days could stand under the wrong weekday. Items are shown
  // inside the box only in the grid, as the list has its own event rows.
  const box = (
    <CalendarBox
      cells={previewCells(sample, isStartDayWithMonday)}
      month={2}
      today={sampleToday}
      showsItems={isGrid}
      settings={boxSettings}
      buddhaImage={holyDayImage}
      landscape={false}
    />
  );
  // Takes the full height of its parent, which gives the grid's box a remainder to fill, and cuts
  // off whatever runs past the bottom, such as event rows that do not fit.
  const still: CSSProperties = { pointerEvents: 'none', userSelect: 'none', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' };
  // Here the box grows into the height left by the title row, and minHeight 0 lets it shrink below
  // its content instead of overflowing the column.
  if (isGrid) {
    return (
      <div className="setting-preview-calendar preview-grid" aria-hidden="true" style={still}>
        {statusLine && <StatusLine />}
        <TitleRow />
        <div style={{ flex: 1, minHeight: 0, marginTop: 8, ...calendarBoxDecoration(colors, metrics) }}>{box}</div>
      </div>
    );
  }
  // Here nothing stretches or shrinks: the box keeps its natural height and the events follow in
  // sample order. Each row is marked as a header, so two events of one date are both treated as
  // the first of their date.
  return (
    <div className="setting-preview-calendar preview-list" aria-hidden="true" style={still}>
      {statusLine && <StatusLine />}
      <TitleRow />
      <div style={{ margin: 8, overflow: 'hidden', flex: 'none', ...ThemedBoxDecoration(metrics, colors, colors.mCalendarBg) }}>{box}</div>
      {sample.events.map((event, index) => (
        <div key={index} className="preview-event-row" style={{ flex: 'none' }}>
          <EventListItem
            row={{ item: event, isHeader: true }}
            showsDate
            isViewAllPage={false}
            isRedSundayColor={isRedSundayColor}
            saturdayColorMode={saturdayColor}
          />
        </div>
      ))}
    </div>
  );
}
