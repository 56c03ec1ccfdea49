import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { KhmerDate } from '@/calendar/khmerDate';
import { lunarDayName, lunarMonthName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';
import { calendarTexts } from '@/screens/calendar/texts';

/**
 * The lunar label of a day cell: on day 16 of lunar month 6 (the first day of the new Buddhist
 * era) the era year with its blanks removed; on lunar day 1 the lunar month's name; on any other
 * day the lunar day's name.
 */
function lunarLabel(day: KhmerDate): string {
  const khmerDay = day.khmerDay ?? 0;
  if (khmerDay === 16 && day.khmerMonth === 6) return buddhistEraText(day.khmerYear ?? 0).replace(/ /g, '');
  if (khmerDay === 1) return t(commonTexts.firstLunarDayPrefix) + lunarMonthName((day.khmerMonth ?? 0) - 1, day.englishYear ?? 0);
  return lunarDayName(khmerDay - 1);
}

/** The feng shui mark of a day cell, or else the full-moon or shave-day note, or a blank. */
function dayStatusText(day: KhmerDate): string {
  switch (day.status) {
    case 0:
      return t(calendarTexts.bad);
    case 1:
      return t(calendarTexts.fair);
    case 2:
      return t(calendarTexts.good);
    case 3:
      return t(calendarTexts.fairGood);
    case -1:
      if (day.isPengborameiDay) return t(calendarTexts.fullMoon);
      if (day.isKoarDay) return t(commonTexts.shaveDay);
      return ' ';
    default:
      return ' ';
  }
}

/** The two lines under a cell's day number: the lunar label and the status text; two blank lines for a placeholder. */
export function lunarCellText(day: KhmerDate): string {
  if (day.khmerDay === null || day.khmerDay === undefined) return ' \n ';
  return `${lunarLabel(day)}\n${dayStatusText(day)}`;
}
