/*
 * Pins the JSON maps of days, months and events: their keys, the order of those keys, and how
 * unset fields are treated. Built records come from a LunarYear, which needs the calendar language
 * set first because event texts depend on it. Hand-made records cover fields left unset, where
 * some become null and others make toJson throw.
 */
import { describe, expect, it } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { DayEvent } from '@/calendar/dayEvent';
import { KhmerDate } from '@/calendar/khmerDate';
import { KhmerMonth } from '@/calendar/khmerMonth';
import { LunarYear } from '@/calendar/lunarYear';

describe('calendar records as JSON', () => {
  it('writes a built day with all fifteen keys in order and its events without the day reference', () => {
    setCalendarLanguage('en');
    // Both lists count from 0, so months[4] is May and khmerDates[21] is the 22nd.
    const day = new LunarYear(2024).months[4].khmerDates[21];
    const json = day.toJson();
    expect(json).toEqual({
      animal: 5,
      chong: day.chong,
      englishDay: 22,
      englishMonth: 5,
      englishYear: 2024,
      eventDate: [{ eventKhmer: 'Visak Bochea', isHeader: false, isHoliday: true, time: new Date(2024, 4 /* May */, 22).getTime() }],
      isHasEventOrReminder: false,
      isKoarDay: false,
      isPengborameiDay: true,
      isSeilDay: true,
      khmerDay: 15,
      khmerMonth: 6,
      khmerYear: 2567,
      sak: 6,
      status: -1,
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(json)).toEqual(['animal', 'chong', 'englishDay', 'englishMonth', 'englishYear', 'eventDate', 'isHasEventOrReminder', 'isKoarDay', 'isPengborameiDay', 'isSeilDay', 'khmerDay', 'khmerMonth', 'khmerYear', 'sak', 'status']);
    expect(Object.keys(json.eventDate[0])).toEqual(['eventKhmer', 'isHeader', 'isHoliday', 'time']);
    expect(Object.values(json).every((value) => value !== null && value !== undefined)).toBe(true);
    // The map must survive being turned into text, which would drop undefined values and turn Date
    // objects into strings.
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });

  it('writes a month with its days in order, an eventless day with an empty list', () => {
    setCalendarLanguage('en');
    const february = new LunarYear(2024).months[1].toJson();
    // 2024 is a leap year, so February must list the days 1 to 29 without a gap.
    expect([february.enMonth, february.enYear, february.khmerDates.map((d) => d.englishDay)]).toEqual([2, 2024, Array.from({ length: 29 }, (_, i) => i + 1)]);
    expect(february.khmerDates.find((d) => d.eventDate.length === 0)?.eventDate).toEqual([]);
  });

  it('writes absent optional values as null and refuses fields that were never set', () => {
    const placeholder = new KhmerDate({ englishDay: 3 });
    // sak and animal are required: a day without them throws instead of writing null. The preview
    // below sets them and may leave chong or khmerDay out.
    expect(() => placeholder.toJson()).toThrow(/sak|animal/);
    const preview = new KhmerDate({ englishDay: 3, sak: 1, animal: 1, isKoarDay: false, isPengborameiDay: false });
    expect(preview.toJson()).toMatchObject({ chong: null, englishMonth: null, khmerDay: null, isSeilDay: null, status: -1, eventDate: [] });
    expect(new DayEvent().toJson()).toEqual({ eventKhmer: null, isHeader: false, isHoliday: false, time: 0 });
    expect(() => new KhmerMonth().toJson()).toThrow(/enMonth/);
  });
});
