import { describe, expect, it } from 'vitest';
import { DayEvent } from '@/calendar/dayEvent';
import { getPlatform, type MemoryPlatform } from '@/platform';
import type { RemoteEvent } from '@/calendar/events/remoteEvents';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { MonthHeader, type DayItemRow } from '@/ui/list/dayItem';
import { remoteEventRows } from './remoteEventRows';

const event = (month: number, day: number, text: string): RemoteEvent => ({ day, month, text, isHoliday: false });

/** A row as "header <text>" or "<text> <date shown>". */
function describeRow({ item, isHeader }: DayItemRow): string {
  if (item instanceof MonthHeader) return `header ${item.text}`;
  return `${(item as DayEvent).eventKhmer} ${isHeader ? 'dated' : 'undated'}`;
}

describe('remoteEventRows', () => {
  it('is empty without announced events', () => {
    expect(remoteEventRows({ years: null })).toEqual([]);
  });

  it('lists the years latest first with a heading at each change of month number only', () => {
    setCalendarLanguage('en');
    const years = new Map([
      ['2024', [event(1, 3, 'vote 2024'), event(1, 7, 'exam 2024')]],
      ['2025', [event(1, 20, 'jan 2025'), event(2, 5, 'feb 2025')]],
    ]);
    expect(remoteEventRows({ years }).map(describeRow)).toEqual([
      'header February 2025',
      'feb 2025 dated',
      'header January 2025',
      'jan 2025 dated',
      // January 2025 then January 2024: the same month number, so no heading between them.
      'exam 2024 dated',
      'vote 2024 dated',
    ]);
  });

  it('shows the date once for two announcements of one day', () => {
    setCalendarLanguage('km');
    const years = new Map([['2025', [event(5, 14, 'first'), event(5, 14, 'second'), event(5, 9, 'third')]]]);
    const rows = remoteEventRows({ years });
    expect(rows.map(describeRow)).toEqual(['header ឧសភា 2025', 'first dated', 'second undated', 'third dated']);
    const header = rows[0]!.item as MonthHeader;
    expect(header.englishMonthName).toBe('May');
    expect(header.time).toBe(new Date(2025, 4 /* May */, 1).getTime());
  });

  it('skips a year key that is not a decimal year', () => {
    setCalendarLanguage('km');
    const years = new Map([['20x5', [event(1, 1, 'lost')]], ['2025', [event(1, 1, 'kept')]]]);
    expect(remoteEventRows({ years }).filter((row) => row.item instanceof DayEvent)).toHaveLength(1);
  });

  it('skips and records an event whose month or day does not exist, instead of listing it under another date', () => {
    setCalendarLanguage('en');
    const years = new Map([['2025', [event(2, 29, 'no such day'), event(13, 1, 'no such month'), event(0, 5, 'month zero'), event(3, 1, 'real')]]]);
    expect(remoteEventRows({ years }).map(describeRow)).toEqual(['header March 2025', 'real dated']);
    expect((getPlatform() as MemoryPlatform).crash.reports).toHaveLength(3);
  });
});
