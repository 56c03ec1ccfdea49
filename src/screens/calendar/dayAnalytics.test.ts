/*
 * Pins the analytics map built from a day: the order of its keys, the numbers taken from a real
 * day of the 2024 model, and the fallbacks of a placeholder that has little more than a day
 * number.
 */
import { describe, expect, it } from 'vitest';
import { LunarYear } from '@/calendar/lunarYear';
import { dayAnalyticsParams } from './dayAnalytics';
import { placeholderDay } from './month/monthGrid';
import { setScreenLanguage } from './testing/setScreenLanguage';

describe('the analytics map of a day', () => {
  it('lists the keys in their fixed order with the day of the model', () => {
    setScreenLanguage('en');
    const visakBochea = new LunarYear(2024).months[4].khmerDates[21];
    const params = dayAnalyticsParams('calendar_box', visakBochea);
    // Comparing the key array checks the order too; the toMatchObject below would pass with the
    // keys in any order.
    expect(Object.keys(params)).toEqual(['click', 'englishMonth', 'englishDay', 'englishYear', 'khmerMonth', 'khmerDay', 'khmerYear', 'eventDate', 'reminders', 'status']);
    expect(params).toMatchObject({ englishMonth: 5, englishDay: 22, englishYear: 2024, khmerMonth: 6, khmerDay: 15, khmerYear: 2567, reminders: 0, status: -1 });
    // The map carries the number of events, not their texts.
    expect(params.eventDate).toBe(visakBochea.eventDate.length);
  });

  it('gives a placeholder 0 for every absent number and -1 for its status', () => {
    expect(dayAnalyticsParams('calendar_box', placeholderDay(30))).toEqual({
      click: 'calendar_box', englishMonth: 0, englishDay: 30, englishYear: 0, khmerMonth: 0, khmerDay: 0, khmerYear: 0, eventDate: 0, reminders: 0, status: -1,
    });
  });
});
