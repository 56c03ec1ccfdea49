import type { KhmerDate } from '@/calendar/khmerDate';
import { LunarYear } from '@/calendar/lunarYear';

/** Test helper: the day record of a Gregorian date (month 1..12) from a freshly built year model. */
export function dayOf(year: number, month: number, day: number): KhmerDate {
  return new LunarYear(year).months[month - 1].khmerDates[day - 1];
}
