/*
 * Checks the rules of the date and time wheels: a picked day is pulled back to one the wheels
 * offer, and an hour survives the trip to wheel positions and back.
 */
import { describe, expect, it } from 'vitest';
import { clampPickedDay, hourItems, hourOfWheels, hourWheelIndices } from './wheelPickerRules';

describe('date wheels', () => {
  // The clamping runs from year to month to day, since each limit depends on the part before. In
  // 2100 only January is offered, so July 15 first becomes January and then the 1st.
  it.each([
    ['31 January moved to February of a leap year', { year: 2024, monthIndex: 1, day: 31 }, { year: 2024, monthIndex: 1, day: 29 }],
    ['31 January moved to February of 1900 (no leap day)', { year: 1900, monthIndex: 1, day: 31 }, { year: 1900, monthIndex: 1, day: 28 }],
    ['31 March moved to April', { year: 2025, monthIndex: 3, day: 31 }, { year: 2025, monthIndex: 3, day: 30 }],
    ['a day of 2100 after its first day', { year: 2100, monthIndex: 6, day: 15 }, { year: 2100, monthIndex: 0, day: 1 }],
    ['a year before the range', { year: 1850, monthIndex: 4, day: 3 }, { year: 1900, monthIndex: 4, day: 3 }],
    ['an ordinary day stays', { year: 2026, monthIndex: 11, day: 27 }, { year: 2026, monthIndex: 11, day: 27 }],
  ])('%s', (_name, day, expected) => {
    expect(clampPickedDay(day)).toEqual(expected);
  });
});

describe('time wheels', () => {
  // On the 12-hour clock "12" comes first, which makes a wheel position equal to the hour modulo
  // 12.
  it('offers 12, 01..11 on the 12-hour clock and 00..23 on the 24-hour clock', () => {
    expect(hourItems(false)).toEqual(['12', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    expect(hourItems(true)).toHaveLength(24);
    expect(hourItems(true)[23]).toBe('23');
  });

  // Both directions are checked per row: 21 gives position 9 (21 % 12) with period 1, and 9 + 12
  // gives 21 again.
  it.each([
    ['midnight', 0, { hourIndex: 0, periodIndex: 0 }],
    ['eleven in the morning', 11, { hourIndex: 11, periodIndex: 0 }],
    ['noon', 12, { hourIndex: 0, periodIndex: 1 }],
    ['a quarter past nine in the evening', 21, { hourIndex: 9, periodIndex: 1 }],
  ])('%s reads back from the 12-hour wheels', (_name, hour, indices) => {
    expect(hourWheelIndices(hour, false)).toEqual(indices);
    expect(hourOfWheels(indices.hourIndex, indices.periodIndex, false)).toBe(hour);
  });

  it('the 24-hour wheels are the hour itself, whatever the AM/PM position', () => {
    expect(hourOfWheels(21, 0, true)).toBe(21);
    expect(hourWheelIndices(21, true).hourIndex).toBe(21);
  });
});
