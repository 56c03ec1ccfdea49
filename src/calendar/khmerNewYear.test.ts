/*
 * Checks the dates, names and stored replacements of the Khmer New Year days against worked years.
 * Vara Loeng Sak is derived from the year, khmerNewYearEvents counts backwards from it, and a
 * LunarYear places the lunar results on Gregorian days. setCalendarLanguage has to run first in a
 * test, because the digits of the time are written into the names when the events are created.
 */
import { describe, expect, it } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { khmerNewYearEvents, mahaSongkranTimeText, varaLoengSakDate } from '@/calendar/khmerNewYear';
import { LunarYear } from '@/calendar/lunarYear';

/** The Gregorian "month-day" of the day of the model that carries the lunar date. */
function gregorianOf(model: LunarYear, lunar: { day: number; month: number }): string {
  // Searches March to May alone: a common lunar year has 354 days, so a lunar date can fall twice
  // within one Gregorian year. The length check below then fails on a missing date as well as on a
  // repeated one.
  const days = model.months.slice(2, 5).flatMap((month) => month.khmerDates);
  const found = days.filter((d) => d.khmerDay === lunar.day && d.khmerMonth === lunar.month);
  expect(found).toHaveLength(1);
  return `${found[0].englishMonth}-${found[0].englishDay}`;
}

describe('the New Year days of the edge years', () => {
  // year, Maha Songkran, Vara Vanabat days from the last backwards, Vara Loeng Sak (lunar day/month and Gregorian month-day), 12-hour time text
  const cases: Array<[number, string, string[], string, string]> = [
    [1904, '28/5 4-13', ['29/5 4-14'], '1/6 4-15', '08:24 PM'],
    [1915, '29/5 4-13', ['1/6 4-14'], '2/6 4-15', '05:12 PM'],
    [1916, '11/5 4-13', ['12/5 4-14'], '13/5 4-15', '12:00 AM'], // stored as 00:00
    [1918, '3/6 4-13', ['4/6 4-14'], '5/6 4-15', '12:00 PM'], // stored as 12:00: noon
    [2016, '7/5 4-13', ['9/5 4-15', '8/5 4-14'], '10/5 4-16', '08:00 PM'], // the day added after 2015's leap kind 3
    [2023, '24/5 4-14', ['25/5 4-15'], '26/5 4-16', '04:00 PM'],
    [2024, '5/5 4-13', ['7/5 4-15', '6/5 4-14'], '8/5 4-16', '10:17 PM'],
    [2025, '17/5 4-14', ['18/5 4-15'], '19/5 4-16', '04:48 AM'],
  ];

  it.each(cases)('%i', (year, songkran, vanabat, loengSak, timeText) => {
    setCalendarLanguage('en');
    const last = varaLoengSakDate(year);
    // For 1904 the last day is 1/6, so one day back is day 0, which becomes 29/5 because month 5
    // has 29 days, and two days back is 28/5.
    const events = khmerNewYearEvents(last.day, last.month, year);
    const model = new LunarYear(year);
    const described = events.map((e) => `${e.day}/${e.month} ${gregorianOf(model, e)}`);
    // The expected order is not chronological: Vara Vanabat days come first, latest one leading,
    // then Maha Songkran, then Vara Loeng Sak.
    expect(described).toEqual([...vanabat, songkran, loengSak]);
    expect(events.map((e) => e.id)).toEqual([...vanabat.map(() => 98), 97, 98]);
    expect(`${model.newYearLunarDay}/${model.newYearLunarMonth}`).toBe(songkran.split(' ')[0]);
    expect(events.find((e) => e.id === 97)?.nameEn).toBe(`Khmer New Year - Maha Songkran at ${timeText}`);
    expect(events.every((e) => e.isHoliday && !e.isGregorian && e.kind === 'KhmerNewYearEvent')).toBe(true);
  });
});

describe('the time of Maha Songkran', () => {
  it('reads in both clocks and in the language digits', () => {
    setCalendarLanguage('km', {}, { is24HourClock: () => true });
    // Index 2 is Maha Songkran because 2024 has four days, which puts two Vara Vanabat entries
    // before it.
    let songkran = khmerNewYearEvents(8, 5, 2024)[2];
    expect(songkran.nameEn).toBe('Khmer New Year - Maha Songkran at 22:17');
    expect(songkran.nameZh).toBe('柬埔寨新年 - 守岁日 22:17');
    expect(songkran.nameKm).toBe('ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ - មហាសង្រ្កាន្ត ម៉ោង ២២:១៧');

    setCalendarLanguage('km', {}, { is24HourClock: () => false });
    songkran = khmerNewYearEvents(8, 5, 2024)[2];
    expect(songkran.nameEn).toBe('Khmer New Year - Maha Songkran at 10:17 PM');
    expect(songkran.nameKm.endsWith('ម៉ោង ១០:១៧ PM')).toBe(true);

    setCalendarLanguage('en');
    // The digits follow the current language, not the language of the name, so the Khmer name
    // carries ASCII digits here.
    expect(khmerNewYearEvents(8, 5, 2024)[2].nameKm.endsWith('ម៉ោង 10:17 PM')).toBe(true);
  });

  // Entry 124 belongs to 2024 (2024 - 1900). The filler 01:00 exposes a lookup at a wrong index,
  // and a list of 50 ends at 1949, so 2024 falls back to the built-in 22:17.
  const storedTimes = (entry2024: string, length = 201) => Array.from({ length }, (_, i) => (i === 124 ? entry2024 : '01:00'));
  it.each([
    ['a full stored list', storedTimes('21:05'), '09:05 PM'],
    ['white space around the groups', storedTimes(' 21 : 05 '), '09:05 PM'],
    ['an entry that is not a time', storedTimes('21-05'), '10:17 PM'],
    ['a list too short for the year', storedTimes('21:05', 50), '10:17 PM'],
    ['an empty list', [], '10:17 PM'],
  ])('takes %s', (_name, list, text) => {
    setCalendarLanguage('en', {}, { storedList: (key) => (key === 'Jiv0kkdcuU' ? list : null) });
    expect(mahaSongkranTimeText(2024)).toBe(text);
  });
});

describe('three- and four-day years', () => {
  it('gives exactly the listed years four days, and every year consecutive days with Maha Songkran on 12 to 15 April', () => {
    setCalendarLanguage('en');
    const fourDayYears: number[] = [];
    const wrong: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      const model = new LunarYear(year);
      // A New Year definition still in the model's events after the build is read as one that
      // found no day.
      if (model.events.some((e) => e.kind === 'KhmerNewYearEvent')) wrong.push(`${year}: a New Year day matched no day`);
      const april = model.months[3].khmerDates;
      const days = april.filter((d) => d.eventDate.some((e) => e.eventKhmer?.startsWith('Khmer New Year')));
      if (days.length === 4) fourDayYears.push(year);
      // With no New Year days found, 0 fails the range test below, which reports the year before
      // days[0] is dereferenced.
      const first = days[0]?.englishDay ?? 0;
      if (first < 12 || first > 15 || !days[0].eventDate[0].eventKhmer?.includes('Maha Songkran')) wrong.push(`${year}: Maha Songkran on April ${first}`);
      if (days.some((d, i) => d.englishDay !== first + i)) wrong.push(`${year}: days not consecutive`);
    }
    expect(wrong).toEqual([]);
    expect(fourDayYears).toEqual([1900, 1912, 1939, 1943, 1966, 1974, 1997, 2001, 2016, 2020, 2024, 2028, 2032, 2055, 2059, 2082, 2086]);
  });

  it.each([
    ['TRUE', 4],
    ['yes', 3],
  ])('counts a stored flag %s as %i days', (flag, count) => {
    // Entry 125 is 2025, a three-day year in the built-in table, so four events can come only from
    // the stored flag; "yes" reads as false.
    const flags = Array.from({ length: 201 }, (_, i) => (i === 125 ? flag : 'false'));
    setCalendarLanguage('en', {}, { storedList: (key) => (key === 'jgkgrceKj1' ? flags : null) });
    const last = varaLoengSakDate(2025);
    expect(khmerNewYearEvents(last.day, last.month, 2025)).toHaveLength(count);
  });
});
