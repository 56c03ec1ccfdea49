/*
 * Checks that a picker string is read into a Date, with missing parts taken from a base moment,
 * and that a moment is written back as such a string.
 */
import { describe, expect, it } from 'vitest';
import { pickedParts, pickerValueOf } from './dateTimeValue';

describe('date-time picker values', () => {
  // The 15 seconds are there on purpose: no expected value contains them, so both directions must
  // drop them.
  const base = new Date(2024, 0 /* Jan */, 1, 9, 30, 15);
  it.each([
    ['a full value', '2025-03-07T14:05:00', new Date(2025, 2, 7, 14, 5)],
    ['a date alone keeps the base time', '2025-03-07', new Date(2025, 2, 7, 9, 30)],
    ['a time alone keeps the base day', '23:59', new Date(2024, 0, 1, 23, 59)],
    ['the first pickable day', '1900-01-01T00:00:00', new Date(1900, 0, 1, 0, 0)],
  ])('%s', (_name, value, expected) => {
    expect(pickedParts(value, base).getTime()).toBe(expected.getTime());
  });

  it('writes a local moment without seconds', () => {
    expect(pickerValueOf(base)).toBe('2024-01-01T09:30:00');
  });
});
