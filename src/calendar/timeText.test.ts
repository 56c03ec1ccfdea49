/*
 * Checks the time texts on both sides of midnight and noon, with the clock passed in and then
 * taken from the environment.
 */
import { expect, it } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import { formatTimeOfDay } from '@/calendar/timeText';

it.each([
  [0, 48, '12:48 AM', '00:48'],
  [1, 5, '01:05 AM', '01:05'],
  [11, 59, '11:59 AM', '11:59'],
  [12, 0, '12:00 PM', '12:00'],
  [13, 36, '01:36 PM', '13:36'],
  [22, 17, '10:17 PM', '22:17'],
  [23, 0, '11:00 PM', '23:00'],
])('%i:%i reads %s or %s', (hour, minute, twelve, twentyFour) => {
  expect(formatTimeOfDay(hour, minute, false)).toBe(twelve);
  expect(formatTimeOfDay(hour, minute, true)).toBe(twentyFour);
});

it('follows the platform clock when no clock is given', () => {
  expect(formatTimeOfDay(14, 5)).toBe('02:05 PM');
  setCalendarEnvironment({ is24HourClock: () => true });
  // The default clock is evaluated on each call, so the changed preference shows at once without
  // any reload.
  expect(formatTimeOfDay(14, 5)).toBe('14:05');
});
