/*
 * Checks how insertMonthHeaders places headings and marks the first row of a date, and how
 * monthHeaderFor computes its time and names. The lists are built by hand from 2024 dates and are
 * already sorted, as the function expects. shape flattens the resulting rows to strings, so that
 * one comparison covers order, headings and date marks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DayEvent } from '@/calendar/dayEvent';
import { localDateMillis } from '@/calendar/dayNumber';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { MonthHeader, type DayItemRow } from '@/ui/list/dayItem';
import { insertMonthHeaders, monthHeaderFor } from './monthHeaders';

// Set before each test because the monthHeaderFor test switches to Khmer.
beforeEach(() => setScreenLanguage('en'));

function event(text: string, month: number, day: number): DayEvent {
  return new DayEvent({ eventKhmer: text, time: localDateMillis(2024, month, day) });
}

/** A row as text: a heading's name, or an event's text with "*" when the row shows its date. */
function shape(rows: DayItemRow[]): string[] {
  return rows.map(({ item, isHeader }) => (item instanceof MonthHeader ? `# ${item.text}` : `${(item as DayEvent).eventKhmer}${isHeader ? ' *' : ''}`));
}

describe('insertMonthHeaders', () => {
  it('puts a heading before each month that has items and shows the date on the first row of each day', () => {
    // Nothing falls in March or April, so the headings go from February straight to May.
    const list = [event('Chinese New Year', 2, 10), event('Chinese New Year', 2, 11), event("Valentine's Day", 2, 14), event('Visak Bochea', 5, 22)];
    expect(shape(insertMonthHeaders(list, 2024))).toEqual(['# February', 'Chinese New Year *', 'Chinese New Year *', "Valentine's Day *", '# May', 'Visak Bochea *']);
  });

  it('shows the date only on the first of two items on the same day', () => {
    // The second item of 1 October has the same year, month and day as the one before it and so
    // loses the mark; 2 October gets it again.
    const list = [event('Pchum Ben Festival', 10, 1), event('Cambodian Older Persons Day', 10, 1), event('Pchum Ben Festival', 10, 2)];
    expect(shape(insertMonthHeaders(list, 2024))).toEqual(['# October', 'Pchum Ben Festival *', 'Cambodian Older Persons Day', 'Pchum Ben Festival *']);
  });

  it('shows the date of the first item of a month even when the month before ends on the same day number', () => {
    // Both items fall on day 24. Comparing day numbers alone would leave the March item without
    // its date, so a new month marks its first item by itself.
    const list = [event('Meak Bochea', 2, 24), event('World Tuberculosis Day', 3, 24)];
    expect(shape(insertMonthHeaders(list, 2024))).toEqual(['# February', 'Meak Bochea *', '# March', 'World Tuberculosis Day *']);
  });

  it('gives an empty list no heading', () => {
    expect(insertMonthHeaders([], 2024)).toEqual([]);
  });
});

describe('monthHeaderFor', () => {
  it('lies one second before local midnight of the 1st, in the language of the interface with the English name beside it', () => {
    setScreenLanguage('km');
    const header = monthHeaderFor(2024, 3);
    expect(header.text).toBe('មីនា');
    expect(header.englishMonthName).toBe('March');
    // 31 March 2024 is a daylight-saving change in Berlin; 1 March lies before it.
    expect(header.time).toBe(new Date(2024, 2 /* Mar */, 1).getTime() - 1000);
    // One second before 1 March 2024 is 23:59:59 on 29 February, as 2024 is a leap year.
    expect(new Date(header.time).getDate()).toBe(29);
  });
});
