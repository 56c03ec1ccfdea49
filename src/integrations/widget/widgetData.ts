import type { CalendarDate } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { KhmerMonth } from '@/calendar/khmerMonth';
import { LunarYear } from '@/calendar/lunarYear';
import { englishMonthName, lunarDayName, lunarMonthName, monthName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import type { AppSettings } from '@/core/settings/appSettings';
import { currentLanguage, t } from '@/core/text';
import type { ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { monthGridCells } from '@/screens/calendar';
import { commonTexts } from '@/core/commonTexts';

/** One cell of a widget's month grid. */
interface WidgetDay {
  day: number;
  kmDay: string;
  /** Holiday event, only non-holiday events, outside the month, holy day; empty for a blank cell. */
  fields: boolean[];
}

/** One month of the widgets. */
interface WidgetMonth {
  month: string;
  monthEn: string;
  days: WidgetDay[];
}

/** How many months the widgets are given. */
const widgetMonthCount = 6;
/** The last year the calendar has. */
const lastYear = 2100;

/**
 * The colour text of the widgets: "#" and the red, green and blue channels as two lower-case
 * hexadecimal digits each; the alpha is not written.
 * @example colorToHexText(0xff15b200) //=> '#15b200'
 */
export function colorToHexText(color: ArgbColor): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The lunar label of a widget cell: on day 16 of lunar month 6 the era year without blanks and
 * without "ព.ស." (in Khmer the year alone); on lunar day 1 the lunar month's name; else the
 * lunar day's name.
 */
export function widgetDayLabel(day: KhmerDate): string {
  const khmerDay = day.khmerDay ?? 0;
  if (khmerDay === 16 && day.khmerMonth === 6) return buddhistEraText(day.khmerYear ?? 0).replace(/ /g, '').replace(/ព\.ស\./g, '');
  if (khmerDay === 1) return t(commonTexts.firstLunarDayPrefix) + lunarMonthName((day.khmerMonth ?? 0) - 1, day.englishYear ?? 0);
  return lunarDayName(khmerDay - 1);
}

/** The widget cell of a day of the model; `outside` when it belongs to a neighbour month. */
function widgetDayOf(outside: boolean, day: KhmerDate): WidgetDay {
  const events = day.eventDate;
  const holiday = events.some((event) => event.isHoliday === true);
  return {
    day: day.englishDay ?? 0,
    kmDay: widgetDayLabel(day),
    fields: [holiday, events.length > 0 && !holiday, outside, day.isSeilDay === true],
  };
}

/**
 * The month of the widgets: its names and the 42 cells of the calendar's month grid; neighbour
 * days are marked outside, cells without a neighbour month are blank (number only).
 */
function buildWidgetMonthGrid(days: KhmerMonth, isStartDayWithMonday: boolean, month: number, next: KhmerMonth | null, previous: KhmerMonth | null, year: number): WidgetMonth {
  const cells = monthGridCells(month, year, days, previous, next, isStartDayWithMonday);
  return {
    month: monthName(month - 1),
    monthEn: englishMonthName(month - 1),
    days: cells.map((cell) => {
      if (cell.englishYear === null || cell.englishYear === undefined) return { day: cell.englishDay ?? 0, kmDay: '', fields: [] };
      return widgetDayOf(cell.englishMonth !== month, cell);
    }),
  };
}

/**
 * The months of the widgets from today's month on: six months, taking the next year's first
 * months when the year ends; never a year after 2100, so from August 2100 on fewer. Each year is
 * a fresh model (events and holy days, no feng shui marks, no reminders). Keys are month numbers
 * in the order collected, the current month first.
 */
function widgetMonthsOf(settings: AppSettings, today: CalendarDate): Array<[string, WidgetMonth]> {
  const months: Array<[string, WidgetMonth]> = [];
  for (let year = today.year, first = today.month; months.length < widgetMonthCount && year <= lastYear; year += 1, first = 1) {
    const model = new LunarYear(year);
    for (let month = first; month <= 12 && months.length < widgetMonthCount; month += 1) {
      const previous = month >= 2 ? model.months[month - 2] : null;
      const next = month <= 11 ? model.months[month] : null;
      months.push([String(month), buildWidgetMonthGrid(model.months[month - 1], settings.isStartDayWithMonday === true, month, next, previous, year)]);
    }
  }
  return months;
}

/** The "widget_data" text: compact JSON whose "months" keep the order collected (an object would sort number-like keys). */
export function buildWidgetData(settings: AppSettings, today: CalendarDate): string {
  const entries = widgetMonthsOf(settings, today).map(([key, month]) => `${JSON.stringify(key)}:${JSON.stringify(month)}`);
  return `{"months":{${entries.join(',')}}}`;
}

/** The "widget_setting" text: the six theme colours, the week start, language, holy-day image and weekend colours. */
export function buildWidgetSetting(settings: AppSettings, colors: ThemeColors, saturdayColor: SaturdayColor): string {
  const setting: Record<string, unknown> = {
    theme: {
      colorBoxBg: colorToHexText(colors.mCalendarBg),
      colorToday: colorToHexText(colors.mDayHighLight),
      colorText: colorToHexText(colors.mTextFirstColor),
      colorHolidayText: colorToHexText(colors.mHolidayColor),
      colorSecondaryText: colorToHexText(colors.mNonHolidayColor),
      colorLine: colorToHexText(colors.mLineColor),
    },
    isStartDayWithMonday: settings.isStartDayWithMonday === true,
    language: currentLanguage(),
    buddha: settings.BuddhaImage ?? '',
    isSundayRed: settings.isRedSundayColor === true,
  };
  if (saturdayColor === SaturdayColor.holiday) setting.saturdayColor = colorToHexText(colors.mHolidayColor);
  else if (saturdayColor === SaturdayColor.nonHoliday) setting.saturdayColor = colorToHexText(colors.mNonHolidayColor);
  return JSON.stringify(setting);
}

