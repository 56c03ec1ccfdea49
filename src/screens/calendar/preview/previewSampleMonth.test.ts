import { describe, expect, it } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { buildPreviewSampleMonth, previewCells } from './previewSampleMonth';
import { themeEditorSampleDay } from './themeEditorSampleDay';

const dayKey = (month: number | null, day: number | null) => `${month}-${day}`;

describe('preview sample month', () => {
  it('holds 31 January to 13 March 2100 with the lunar days running on and turning over', () => {
    setCalendarLanguage('en');
    const { days } = buildPreviewSampleMonth();
    expect(days).toHaveLength(42);
    const lunar = new Map(days.map((day) => [dayKey(day.englishMonth, day.englishDay), day.khmerDay]));
    expect(Object.fromEntries(['1-31', '2-9', '2-10', '2-28', '3-1', '3-10', '3-11', '3-13'].map((key) => [key, lunar.get(key)]))).toEqual({
      '1-31': 21,
      '2-9': 30,
      '2-10': 1,
      '2-28': 19,
      '3-1': 20,
      '3-10': 29,
      '3-11': 1,
      '3-13': 3,
    });
    expect(days.every((day) => day.englishYear === 2100 && day.khmerMonth === 10 && day.khmerYear === 2550 && day.status === -1 && !day.isHasEventOrReminder)).toBe(true);
  });

  it('marks the holy, shave and full-moon days and nothing else', () => {
    setCalendarLanguage('en');
    const { days } = buildPreviewSampleMonth();
    const marked = (flag: 'isSeilDay' | 'isKoarDay' | 'isPengborameiDay') => days.filter((day) => day[flag]).map((day) => dayKey(day.englishMonth, day.englishDay));
    expect(marked('isSeilDay')).toEqual(['2-2', '2-9', '2-17', '2-24', '3-4', '3-10']);
    expect(marked('isKoarDay')).toEqual(['2-8', '2-23', '3-9']);
    expect(marked('isPengborameiDay')).toEqual(['2-24']);
  });

  it("puts Valentine's Day and Meak Bochea on their days, and lists both under the month", () => {
    setCalendarLanguage('en');
    const { days, events } = buildPreviewSampleMonth();
    const withEvents = days.filter((day) => day.eventDate.length > 0);
    expect(withEvents.map((day) => [dayKey(day.englishMonth, day.englishDay), day.eventDate.map((event) => [event.eventKhmer, event.isHoliday, event.isHeader])])).toEqual([
      ['2-14', [["Valentine's Day", false, true]]],
      ['2-24', [['Meak Bochea', true, true]]],
      ['3-8', [['Meak Bochea', true, true]]],
    ]);
    expect(withEvents.every((day) => day.eventDate[0].day === day)).toBe(true);
    expect(events.map((event) => [event.eventKhmer, event.isHoliday, event.day])).toEqual([
      ["Valentine's Day", false, null],
      ['Meak Bochea', true, null],
    ]);
  });

  it('times the events so that they fall on their own date in the local time zone', () => {
    setCalendarLanguage('en');
    const { days } = buildPreviewSampleMonth();
    for (const day of days) {
      for (const event of day.eventDate) {
        const local = new Date(event.time);
        expect([local.getMonth() + 1, local.getDate()]).toEqual([day.englishMonth, day.englishDay]);
      }
    }
  });

  it.runIf(process.env.TZ === 'Asia/Phnom_Penh')('keeps the known event times in Phnom Penh', () => {
    setCalendarLanguage('en');
    const { events } = buildPreviewSampleMonth();
    expect(events.map((event) => event.time)).toEqual([4106221200157, 4107085200158]);
  });

  it.each([false, true])('lays each day under its weekday column (weeks from Monday: %s)', (fromMonday) => {
    setCalendarLanguage('en');
    const cells = previewCells(buildPreviewSampleMonth(), fromMonday);
    expect(cells).toHaveLength(42);
    cells.forEach((cell, index) => {
      if (cell.englishYear === null) return;
      const weekday = new Date(2100, (cell.englishMonth ?? 1) - 1, cell.englishDay ?? 1).getDay();
      expect(fromMonday ? (weekday + 6) % 7 : weekday).toBe(index % 7);
    });
    expect(cells.filter((cell) => cell.englishMonth === 2)).toHaveLength(28);
  });
});

describe('theme editor sample day', () => {
  it('is 24 September 2100 with Constitution Day (a holiday) and Ben 6 on its own date', () => {
    setCalendarLanguage('en');
    const day = themeEditorSampleDay();
    expect([day.englishYear, day.englishMonth, day.englishDay, day.khmerDay, day.khmerMonth, day.khmerYear, day.sak, day.animal, day.chong]).toEqual([2100, 9, 24, 21, 10, 2644, 2, 9, 11]);
    expect(day.eventDate.map((event) => [event.eventKhmer, event.isHoliday, event.day === day])).toEqual([
      [expect.stringContaining('Constitution Day'), true, true],
      ['Ben 6', false, true],
    ]);
    for (const event of day.eventDate) expect([new Date(event.time).getMonth(), new Date(event.time).getDate()]).toEqual([8, 24]);
  });
});
