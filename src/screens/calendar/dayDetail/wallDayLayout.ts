/**
 * The decisions of the wall view of a day (the style that looks like a tear-off wall calendar):
 * its text colour, weekday and year texts, its lunar column and its holy-day block.
 */
import { weekdayOf } from '@/calendar/dayNumber';
import type { KhmerDate } from '@/calendar/khmerDate';
import { animalName, englishMonthName, lunarDayName, lunarMonthName, monthName, weekdayName } from '@/calendar/vocabulary/appLocale';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { currentLanguage, t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { calendarTexts } from '@/screens/calendar/texts';

/** What the wall view computes once for its day. */
interface WallDayInfo {
  /** ISO weekday, 1 Monday .. 7 Sunday. */
  readonly weekday: number;
  readonly textColor: ArgbColor;
  /** The weekday in the current language; null in English, where the English name stands alone. */
  readonly localWeekdayName: string | null;
  /** English month name, a line break and the year in ASCII digits; null in English. */
  readonly englishMonthYear: string | null;
  readonly animalYear: string;
}

type DayColours = Pick<ThemeColors, 'mTextFirstColor' | 'mHolidayColor' | 'mNonHolidayColor'>;

/**
 * The colour of a day's texts by its events: plain without events, the holiday colour when any
 * event is a holiday, else the other-event colour.
 * @example dayEventColor(visakBochea2024, colours) //=> colours.mHolidayColor
 */
function dayEventColor(day: KhmerDate, colours: DayColours): ArgbColor {
  if (day.eventDate.length === 0) return colours.mTextFirstColor;
  return day.eventDate.some((event) => event.isHoliday) ? colours.mHolidayColor : colours.mNonHolidayColor;
}

/**
 * The wall view's text colour: Sundays in the holiday colour when the settings ask for red
 * Sundays; Saturdays as the Saturday colour preference says; other days by their events.
 * @example wallTextColor(7, plainDay, true, SaturdayColor.normal, colours) //=> colours.mHolidayColor
 */
export function wallTextColor(weekday: number, day: KhmerDate, isRedSundayColor: boolean, saturday: SaturdayColor, colours: DayColours): ArgbColor {
  if (isRedSundayColor && weekday === 7) return colours.mHolidayColor;
  if (saturday === SaturdayColor.normal || weekday !== 6) return dayEventColor(day, colours);
  return saturday === SaturdayColor.holiday ? colours.mHolidayColor : colours.mNonHolidayColor;
}

/**
 * Computes the wall view's weekday, colour and texts of a day of the year model.
 * @example initWallDayView(visakBochea2024, false, SaturdayColor.normal, colours).weekday //=> 3
 */
export function initWallDayView(day: KhmerDate, isRedSundayColor: boolean, saturday: SaturdayColor, colours: DayColours): WallDayInfo {
  const { englishDay, englishMonth, englishYear } = day;
  if (englishDay === null || englishMonth === null || englishYear === null) {
    throw new Error('the wall view needs a day of the year model, not a placeholder');
  }
  const weekday = weekdayOf(englishYear, englishMonth, englishDay);
  const textColor = wallTextColor(weekday, day, isRedSundayColor, saturday, colours);
  const language = currentLanguage();
  if (language === 'en') {
    return { weekday, textColor, localWeekdayName: null, englishMonthYear: null, animalYear: animalName(day.animal - 1) };
  }
  return {
    weekday,
    textColor,
    localWeekdayName: weekdayName(weekday - 1),
    englishMonthYear: `${englishMonthName(englishMonth - 1)}\n${englishYear}`,
    animalYear: t(calendarTexts.animalYear, { animal: animalName(day.animal - 1) }),
  };
}

const englishWeekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The English name of an ISO weekday 1..7; empty for any other number.
 * @example englishWeekdayName(7) //=> 'Sunday'
 */
export function englishWeekdayName(weekday: number): string {
  return englishWeekdays[weekday - 1] ?? '';
}

/**
 * The left column of the wall view: Gregorian month, lunar month and lunar day, the lunar day
 * broken at its blank ("1 Koeut" becomes two lines).
 * @example wallLunarText(visakBochea2024) //=> 'May\nVesak\n15\nKoeut' in English
 */
export function wallLunarText(day: KhmerDate): string {
  const { khmerDay, khmerMonth, englishMonth, englishYear } = day;
  if (khmerDay === null || khmerMonth === null || englishMonth === null || englishYear === null) return '';
  return `${monthName(englishMonth - 1)}\n${lunarMonthName(khmerMonth - 1, englishYear)}\n${lunarDayName(khmerDay - 1).replace(' ', '\n')}`;
}

/** What the wall view shows beside the day number: nothing, the shave-day text, or the holy-day image and lines. */
type WallHolyDayBlock =
  | { readonly kind: 'none' }
  | { readonly kind: 'shave'; readonly text: string }
  | { readonly kind: 'holy'; readonly withImage: boolean; readonly text: string };

/**
 * The wall view's holy-day block: "Shave Day" alone on a shave day; on a holy or full-moon day the
 * image (holy days) over "Holy Day" and "Full Moon Day" on their own lines; else nothing.
 * @example wallHolyDayBlock(visakBochea2024) //=> { kind: 'holy', withImage: true, text: 'Holy Day\nFull Moon Day' } in English
 */
export function wallHolyDayBlock(day: KhmerDate): WallHolyDayBlock {
  if (day.isKoarDay) return { kind: 'shave', text: t(commonTexts.shaveDay) };
  const holy = day.isSeilDay === true;
  if (!holy && !day.isPengborameiDay) return { kind: 'none' };
  const lines: string[] = [];
  if (holy) lines.push(t(calendarTexts.holyDay));
  if (day.isPengborameiDay) lines.push(t(calendarTexts.fullMoonDay));
  return { kind: 'holy', withImage: holy, text: lines.join('\n') };
}

/**
 * Whether the wall view's event lines carry bullets: only when the day has two or more events.
 * @example wallEventsHaveBullets(visakBochea2024) //=> false
 */
export function wallEventsHaveBullets(day: KhmerDate): boolean {
  return day.eventDate.length >= 2;
}
