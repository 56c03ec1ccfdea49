import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { KhmerDate } from '@/calendar/khmerDate';
import { lunarDayName, lunarMonthName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';

/**
 * The lunar label of a day cell: on day 16 of lunar month 6 (the first day of the new Buddhist
 * era) the era year with its blanks removed; on lunar day 1 the lunar month's name; on any other
 * day the lunar day's name.
 */
function lunarLabel(day: KhmerDate): string {
  const khmerDay = day.khmerDay ?? 0;
  if (khmerDay === 16 && day.khmerMonth === 6) return buddhistEraText(day.khmerYear ?? 0).replace(/ /g, '');
  if (khmerDay === 1) return tr('', '', '佛历 ') + lunarMonthName((day.khmerMonth ?? 0) - 1, day.englishYear ?? 0);
  return lunarDayName(khmerDay - 1);
}

/** The feng shui mark of a day cell, or else the full-moon or shave-day note, or a blank. */
function dayStatusText(day: KhmerDate): string {
  switch (day.status) {
    case 0:
      return tr('មិនល្អ', 'Bad', '不好');
    case 1:
      return tr('មធ្យម', 'Fair', '一般');
    case 2:
      return tr('ល្អ', 'Good', '好');
    case 3:
      return tr('មធ្យម, ល្អ', 'Fair, Good', '一般，好');
    case -1:
      if (day.isPengborameiDay) return tr('ពេញបូណ៌មី', 'Full Moon', '满月');
      if (day.isKoarDay) return textOf(commonTexts.shaveDay);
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
