/*
 * Follows one selection through several taps, from all three kinds down to none and then to a
 * single one.
 */
import { describe, expect, it } from 'vitest';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { chosenCriteria, toggleCriterion } from './eventCriteria';

const { holiday, nonHoliday, reminder } = ViewAllEventCriteria;

describe('event criteria', () => {
  it('adds and removes criteria; none chosen gives all three in order', () => {
    let chosen = toggleCriterion([holiday, nonHoliday, reminder], nonHoliday);
    expect(chosen).toEqual([holiday, reminder]);
    // Removes the remaining two, so `chosen` is now empty; `chosenCriteria` reads that as all
    // three without changing the list.
    chosen = toggleCriterion(toggleCriterion(chosen, holiday), reminder);
    expect(chosenCriteria(chosen)).toEqual([holiday, nonHoliday, reminder]);
    expect(chosenCriteria(toggleCriterion(chosen, reminder))).toEqual([reminder]);
  });
});
