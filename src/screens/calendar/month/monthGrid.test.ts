/*
 * Builds month grids from real LunarYear models and checks which day fills which of the 42 cells.
 * Days inside the model's year must be the model's own records, while cells beyond it are
 * placeholders that carry only a day number. Building a grid also changes records of the shown
 * month, so each test makes its own model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LunarYear } from '@/calendar/lunarYear';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { monthGridCellsOf } from './monthGrid';

beforeEach(() => setScreenLanguage('en'));

/** A cell as "M/D" for days of the model and "·D" for placeholders. */
function label(cell: { englishYear: number | null; englishMonth: number | null; englishDay: number | null }): string {
  // A null year is what marks a placeholder: 29 December before the 2025 model reads "·29", while
  // a real 31 January reads "1/31".
  return cell.englishYear === null ? `·${cell.englishDay}` : `${cell.englishMonth}/${cell.englishDay}`;
}

describe('the 42-cell month grid', () => {
  // [case, year, month, weeks start on Monday, first cell, cell of the 1st, last cell]
  const cases: Array<[string, number, number, boolean, string, number, string]> = [
    ['February 2021 begins on a Monday, Sunday weeks', 2021, 2, false, '1/31', 1, '3/13'],
    ['February 2021, Monday weeks: 28 own days and 14 of March', 2021, 2, true, '2/1', 0, '3/14'],
    ['September 2024 begins on a Sunday, Sunday weeks', 2024, 9, false, '9/1', 0, '10/12'],
    ['September 2024, Monday weeks: six leading days of August', 2024, 9, true, '8/26', 6, '10/6'],
    ['December 2024 begins on a Sunday: trailing placeholders from 1', 2024, 12, false, '12/1', 0, '·11'],
    ['December 2024, Monday weeks: 6 + 31 cells, then 1 to 5', 2024, 12, true, '11/25', 6, '·5'],
    ['January 2025 begins on a Wednesday: placeholders for 29 to 31 December', 2025, 1, false, '·29', 3, '2/8'],
    ['January 2025, Monday weeks', 2025, 1, true, '·30', 2, '2/9'],
  ];

  it.each(cases)('%s', (_case, year, month, mondayStart, first, indexOfFirst, last) => {
    const model = new LunarYear(year);
    // September 2024 in Monday weeks shows the count: 6 days of August, 30 of its own and 6 of
    // October fill the 42 cells and end on 10/6.
    const cells = monthGridCellsOf(model, month, mondayStart);
    expect(cells).toHaveLength(42);
    expect(label(cells[0])).toBe(first);
    // The index of the 1st equals the number of leading cells, so this also checks the weekday
    // offset.
    expect(label(cells[indexOfFirst])).toBe(`${month}/1`);
    expect(label(cells[41])).toBe(last);
    // The month's own days are the model's records themselves, so reminders attached to them show everywhere.
    expect(cells[indexOfFirst]).toBe(model.months[month - 1].khmerDates[0]);
  });

  it('numbers January placeholders with the last days of December and gives them nothing else', () => {
    const cells = monthGridCellsOf(new LunarYear(2025), 1, false);
    // 1 January 2025 is a Wednesday, so a Sunday week has three cells before it.
    expect(cells.slice(0, 3).map((cell) => cell.englishDay)).toEqual([29, 30, 31]);
    for (const cell of cells.slice(0, 3)) {
      expect(cell).toMatchObject({ englishMonth: null, englishYear: null, khmerDay: null, status: -1, isHasEventOrReminder: false, eventDate: [], reminders: [] });
    }
  });

  it('uses the neighbour months of the same model for the other leading and trailing cells', () => {
    const model = new LunarYear(2024);
    const cells = monthGridCellsOf(model, 9, true);
    // Both array indices start at 0: months[7] with index 25 is 26 August, and months[9] with
    // index 5 is 6 October. toBe demands the same object, not an equal copy.
    expect(cells[0]).toBe(model.months[7].khmerDates[25]);
    expect(cells[41]).toBe(model.months[9].khmerDates[5]);
  });

  it("clears the month's own reminders and markers, not those of the neighbour days", () => {
    const model = new LunarYear(2024);
    // With Monday weeks 31 August is the sixth leading cell of the September grid, so it is on the
    // page without belonging to the month.
    const august31 = model.months[7].khmerDates[30];
    const september5 = model.months[8].khmerDates[4];
    for (const day of [august31, september5]) {
      day.reminders = [{ title: 'old' }];
      day.isHasEventOrReminder = true;
    }
    // Called for its effect on the model's records; the returned cells are not needed.
    monthGridCellsOf(model, 9, true);
    expect(september5).toMatchObject({ reminders: [], isHasEventOrReminder: false });
    expect(august31).toMatchObject({ reminders: [{ title: 'old' }], isHasEventOrReminder: true });
  });
});
