import { localDateMillis, localDateOfMillis } from '@/calendar/dayNumber';
import { englishMonthName, monthName } from '@/calendar/vocabulary/appLocale';
import { dayItemTime, MonthHeader, type DayItem, type DayItemRow } from '@/ui/list/dayItem';

/**
 * The heading of a month (1..12) of the events page: the month's name in the current language,
 * its English name, and a time one second before local midnight of the month's first day, so that
 * it sorts before every item of the month.
 *
 * @example
 * monthHeaderFor(2024, 5).englishMonthName  //=> 'May'
 */
export function monthHeaderFor(year: number, month: number): MonthHeader {
  return new MonthHeader(monthName(month - 1), englishMonthName(month - 1), localDateMillis(year, month, 1) - 1000);
}

/**
 * The rows of a sorted list: a heading before the first item of every month (named for `year`),
 * and each item marked when it is the first of its date, so that only that row shows the date.
 * Dates and months are compared with their years.
 */
export function insertMonthHeaders(list: readonly DayItem[], year: number): DayItemRow[] {
  const rows: DayItemRow[] = [];
  let previous: { year: number; month: number; day: number } | null = null;
  for (const item of list) {
    const date = localDateOfMillis(dayItemTime(item));
    const newMonth = previous === null || previous.year !== date.year || previous.month !== date.month;
    if (newMonth) rows.push({ item: monthHeaderFor(year, date.month), isHeader: false });
    rows.push({ item, isHeader: newMonth || previous!.day !== date.day });
    previous = date;
  }
  return rows;
}
