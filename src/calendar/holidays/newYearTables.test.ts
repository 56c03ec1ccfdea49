/*
 * Checks how the New Year times and four-day flags combine built-in entries with stored lists.
 * Tests that need stored data call storeLists before reading, which installs a lookup where a key
 * left out of the record reads as null.
 */
import { describe, expect, it } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import { holidayTableKey } from '@/calendar/holidays/holidayTableKeys';
import { fourDayNewYearTable, isFourDayNewYear, newYearTimeEntry, remoteFourDayNewYearFlags } from '@/calendar/holidays/newYearTables';

const timeKey = holidayTableKey('newYearTime').key;
const fourDayKey = holidayTableKey('fourDayNewYear').key;

function storeLists(lists: Record<string, readonly string[]>): void {
  setCalendarEnvironment({ storedList: (key) => lists[key] ?? null });
}

describe('New Year time table', () => {
  it('holds the built-in times, the one odd minute of 2024 included', () => {
    expect([1900, 1916, 1918, 2023, 2024, 2025, 2100].map(newYearTimeEntry)).toEqual(['19:36', '00:00', '12:00', '16:00', '22:17', '04:48', '14:00']);
  });

  it('takes a full stored list and falls back per entry where it is short or unreadable', () => {
    // One entry per year from 1900 to 2100, so index 124 is 2024.
    const stored = Array.from({ length: 201 }, () => '10:00');
    stored[124] = '21:05';
    stored[125] = ' 7 : 5 ';
    stored[126] = '7h05';
    storeLists({ [timeKey]: stored });
    expect(newYearTimeEntry(2024)).toBe('21:05');
    // Spaces are tolerated and the text comes back as stored, not tidied.
    expect(newYearTimeEntry(2025)).toBe(' 7 : 5 ');
    expect(newYearTimeEntry(2026)).toBe('10:48');
    // a download must hold hours 0-23 and minutes 0-59; so must a stored list
    stored[127] = '99:99';
    // One step past each limit gives the built-in time; 23:59 is the last to pass.
    stored[128] = '24:00';
    stored[129] = '23:60';
    stored[130] = '23:59';
    expect([2027, 2028, 2029, 2030].map(newYearTimeEntry)).toEqual(['16:48', '23:12', '05:36', '23:59']);
    // Fifty entries reach index 49, the year 1949; 2024 lies beyond them.
    storeLists({ [timeKey]: stored.slice(0, 50) });
    expect(newYearTimeEntry(2024)).toBe('22:17');
    expect(newYearTimeEntry(1949)).toBe('10:00');
  });
});

describe('four-day table', () => {
  it('is true for exactly the seventeen built-in years', () => {
    const years = fourDayNewYearTable().flatMap((flag, index) => (flag ? [1900 + index] : []));
    expect(years).toEqual([1900, 1912, 1939, 1943, 1966, 1974, 1997, 2001, 2016, 2020, 2024, 2028, 2032, 2055, 2059, 2082, 2086]);
  });

  it('reads stored texts as true only when they are "true" in any letter case', () => {
    // "yes" counts as false and does not bring back the built-in flag. 1902 shows the override,
    // being true here but not among the built-in years.
    storeLists({ [fourDayKey]: ['TRUE', 'yes', 'True', 'false'] });
    expect(remoteFourDayNewYearFlags()).toEqual([true, false, true, false]);
    expect([1900, 1901, 1902, 1903].map(isFourDayNewYear)).toEqual([true, false, true, false]);
    // Years past the stored entries keep the built-in flag.
    expect(isFourDayNewYear(2024)).toBe(true);
    expect(isFourDayNewYear(2025)).toBe(false);
  });

  it('ignores an empty stored list', () => {
    storeLists({ [fourDayKey]: [] });
    expect(isFourDayNewYear(2016)).toBe(true);
  });
});
