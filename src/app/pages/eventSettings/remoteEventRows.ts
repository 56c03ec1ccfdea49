import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis, localDateOfMillis } from '@/calendar/dayNumber';
import type { RemoteEventConfig } from '@/calendar/events/remoteEvents';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { en } from '@/calendar/vocabulary/en';
import { MonthHeader, type DayItemRow } from '@/ui/list/dayItem';

function isExistingDay(year: number, month: number, day: number): boolean {
  return Number.isInteger(month) && Number.isInteger(day) && month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The heading of an announced event's month: the month name in the interface language and the year in digits 0 to 9. */
function monthHeaderOf(time: number): MonthHeader {
  const { year, month } = localDateOfMillis(time);
  return new MonthHeader(`${monthName(month - 1)} ${year}`, en.monthNames[month - 1] ?? '', localDateMillis(year, month, 1));
}

/**
 * The rows of the announced events page: every announced event held, latest first, with a month
 * heading before the first event and before each change of month number (the years are not
 * compared); an event row shows its date when its day of the month differs from the event above.
 * A year key that is not a whole decimal year is skipped, since its events have no date; so is an
 * event whose month or day does not exist in its year, and it is recorded.
 */
export function remoteEventRows(config: RemoteEventConfig): DayItemRow[] {
  const events: DayEvent[] = [];
  for (const [key, entries] of config.years ?? new Map()) {
    if (!/^\d{1,4}$/.test(key)) {
      console.debug(`===> announced events: year key "${key}" skipped`);
      continue;
    }
    const year = Number(key);
    for (const entry of entries) {
      // a month or day that does not exist would be listed under another date
      if (!isExistingDay(year, entry.month, entry.day)) {
        recordErrorWithTrace(new RangeError(`announced event "${entry.text.slice(0, 40)}" of ${key} has no such date: month ${entry.month}, day ${entry.day}; skipped`));
        continue;
      }
      events.push(new DayEvent({ eventKhmer: entry.text, isHoliday: entry.isHoliday, time: localDateMillis(year, entry.month, entry.day), isHeader: true }));
    }
  }
  events.sort((a, b) => b.time - a.time);
  const rows: DayItemRow[] = [];
  events.forEach((event, index) => {
    const date = localDateOfMillis(event.time);
    const before = index === 0 ? null : localDateOfMillis(events[index - 1]!.time);
    if (before === null || before.month !== date.month) rows.push({ item: monthHeaderOf(event.time), isHeader: false });
    rows.push({ item: event, isHeader: before === null || before.day !== date.day });
  });
  return rows;
}
