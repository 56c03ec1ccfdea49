/*
 * Checks the arithmetic behind the month and year wheels: clamping a start value to positions,
 * mapping positions to years, sizing the box and rounding a scroll offset to an item.
 */
import { describe, expect, it } from 'vitest';
import { pickerBoxSize, pickerIndicesOf, wheelIndexAt, yearItems, yearOfIndex } from './monthYearPicker';

describe('month and year picker', () => {
  it.each([
    ['January 1900: first items', 0, 1900, { monthIndex: 0, yearIndex: 0 }],
    ['December 2100: last items', 11, 2100, { monthIndex: 11, yearIndex: 200 }],
    ['a year before the range clamps to 1900', 5, 1850, { monthIndex: 5, yearIndex: 0 }],
    ['a year after the range clamps to 2100', 12, 2200, { monthIndex: 11, yearIndex: 200 }],
  ])('%s', (_name, month, year, expected) => {
    expect(pickerIndicesOf(month, year)).toEqual(expected);
  });

  it('has 201 year items from 1900 to 2100 and maps positions back to years', () => {
    const items = yearItems();
    expect(items).toHaveLength(201);
    expect([items[0], items[200]]).toEqual(['1900', '2100']);
    expect(yearOfIndex(124)).toBe(2024);
  });

  // At 406.25 the share of 0.8 reaches exactly 325, the point where the cap takes over; 300 stays
  // below it with 240.
  it.each([
    [500, 325, 216.667],
    [406.25, 325, 216.667],
    [300, 240, 160],
  ])('a %d wide screen gives a %d wide box', (screenWidth, width, height) => {
    const box = pickerBoxSize(screenWidth);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height, 2);
  });

  // Items are 35 high, so an offset of 123 is 3.51 items and rounds to 4; offsets past either end
  // stop at 0 or 200.
  it.each([
    ['exactly on an item', 70, 2],
    ['past the middle of an item', 35 * 3 + 18, 4],
    ['overscrolled above the first', -40, 0],
    ['overscrolled below the last', 35 * 250, 200],
  ])('settles %s', (_name, scrollTop, index) => {
    expect(wheelIndexAt(scrollTop, 201)).toBe(index);
  });
});
