/*
 * Checks the year model that LunarYear builds in its constructor: first single days with known
 * lunar values, then the joins between neighbouring years, then the events attached to days. Each
 * test sets the language before it builds a model, because attaching a built-in event asks for the
 * current event text, which throws until the vocabulary is filled. The models share no days, so
 * the continuity walk can hold the last day of one year against the first of the next.
 */
import { describe, expect, it } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { initRemoteEventConfig } from '@/calendar/events/remoteEventConfig';
import type { KhmerDate } from '@/calendar/khmerDate';
import { daysInLunarMonth } from '@/calendar/lunarArithmetic';
import { LunarYear } from '@/calendar/lunarYear';

/**
 * Takes month and day counted from 1 and shifts both to array indexes, so 22 May is
 * months[4].khmerDates[21].
 */
function dayOf(model: LunarYear, month: number, day: number): KhmerDate {
  return model.months[month - 1].khmerDates[day - 1];
}

describe('days of the year model', () => {
  // Gregorian date, then the fields the day must carry
  const cases: Array<[string, string, Partial<KhmerDate>]> = [
    ['1 January 2016', '2016-01-01', { khmerDay: 22, khmerMonth: 1, chong: 0 }],
    ['1 January 2015', '2015-01-01', { chong: 7 }],
    ['31 December 2015', '2015-12-31', { chong: 11 }],
    ['1 January 2024, before the New Year', '2024-01-01', { khmerDay: 20, khmerMonth: 1, sak: 5, animal: 4, chong: 6, khmerYear: 2567, isBeforeNewYear: true }],
    ['1 January 2025', '2025-01-01', { khmerDay: 3, khmerMonth: 2 }],
    ['Visak Bochea 2024: full moon', '2024-05-22', { khmerDay: 15, khmerMonth: 6, khmerYear: 2567, isPengborameiDay: true, isSeilDay: true, isKoarDay: false, isBeforeNewYear: false, sak: 6, animal: 5 }],
    ['the day the era turns', '2024-05-23', { khmerDay: 16, khmerMonth: 6, khmerYear: 2568, isPengborameiDay: false, isSeilDay: false }],
    ['the first day after the wrap of 2024', '2024-12-01', { khmerDay: 1, khmerMonth: 1, khmerYear: 2568, isBeforeNewYear: false, sak: 6, animal: 5 }],
    ['the last day of 2024', '2024-12-31', { khmerDay: 2, khmerMonth: 2 }],
    ['a full moon in a leap-month year', '2023-05-04', { khmerDay: 15, khmerMonth: 6 }],
    ['the second eighth month of 2023', '2023-08-02', { khmerDay: 16, khmerMonth: 9 }],
    ['the last day of month 13', '2023-12-12', { khmerDay: 30, khmerMonth: 13, isSeilDay: true }],
    ['the wrap of 2023', '2023-12-13', { khmerDay: 1, khmerMonth: 1, khmerYear: 2567 }],
    ['the thirtieth of month 7 in a leap-day year', '2025-06-25', { khmerDay: 30, khmerMonth: 7, isSeilDay: true }],
    ['the wrap of 2025', '2025-11-21', { khmerDay: 1, khmerMonth: 1 }],
    ['a shave day on day 14', '2024-05-21', { khmerDay: 14, isKoarDay: true, isSeilDay: false }],
  ];
  it.each(cases)('%s', (_name, iso, expected) => {
    setCalendarLanguage('en');
    const [year, month, day] = iso.split('-').map(Number);
    // Only the listed fields are compared, so a case can name just what it is about. The three
    // Gregorian fields are added to every case, which also catches a day stored at the wrong
    // index.
    expect(dayOf(new LunarYear(year), month, day)).toMatchObject({ englishYear: year, englishMonth: month, englishDay: day, ...expected });
  });

  it('marks the shave days of a 29- and a 30-day month', () => {
    setCalendarLanguage('en');
    const days = new LunarYear(2024).months.flatMap((m) => m.khmerDates);
    // Both months lie whole within 2024 and occur once, unlike months 1 and 2, which come back
    // after the wrap in December. Month 5 has 29 days and gives shave days 14 and 28; month 6 has
    // 30 and gives 14 and 29.
    for (const month of [5, 6]) {
      const length = daysInLunarMonth(month, 2024);
      const shave = days.filter((d) => d.khmerMonth === month && d.isKoarDay).map((d) => d.khmerDay);
      const holy = days.filter((d) => d.khmerMonth === month && d.isSeilDay).map((d) => d.khmerDay);
      expect(shave).toEqual([14, length - 1]);
      expect(holy).toEqual([8, 15, 23, length]);
    }
  });

  it('clamps a year outside 1900..2100', () => {
    setCalendarLanguage('en');
    expect(new LunarYear(2101).year).toBe(2100);
    // Read from a day rather than from the model's year, to show that the clamped year also drives
    // the days that are built.
    expect(new LunarYear(1850).months[0].khmerDates[0].englishYear).toBe(1900);
  });
});

describe('the year walk over 1900..2100', () => {
  it('runs on unbroken from each 31 December to the next 1 January, and holds 1 January in month 1 or 2', () => {
    setCalendarLanguage('en');
    // Problems are gathered as texts and compared once at the end, so a single run names every
    // failing year instead of stopping at the first.
    const wrong: string[] = [];
    // Null only for 1900, which has no predecessor in the walk; the joins are checked from 1901
    // on.
    let previous: KhmerDate | null = null;
    for (let year = 1900; year <= 2100; year++) {
      const model = new LunarYear(year);
      const days = model.months.flatMap((m) => m.khmerDates);
      // The length of February tells a leap year here, so the day total is checked against the
      // model's own months.
      if (days.length !== (model.months[1].khmerDates.length === 29 ? 366 : 365)) wrong.push(`${year}: ${days.length} days`);
      if (days[0].khmerMonth !== 1 && days[0].khmerMonth !== 2) wrong.push(`${year}: 1 January in month ${days[0].khmerMonth}`);
      if (previous) {
        const first = days[0];
        const last = previous;
        // The month length is taken for the year that is ending, since the last day belongs to
        // that year's model.
        const monthEnds = last.khmerDay === daysInLunarMonth(last.khmerMonth!, year - 1);
        // No wrap back to month 1 is needed, because the lunar year has already wrapped before 31
        // December. For example, 31 December 2024 is 2/2 in a 30-day month, so 1 January 2025 must
        // be 3/2.
        const expected = monthEnds ? { khmerDay: 1, khmerMonth: last.khmerMonth! + 1 } : { khmerDay: last.khmerDay! + 1, khmerMonth: last.khmerMonth };
        if (first.khmerDay !== expected.khmerDay || first.khmerMonth !== expected.khmerMonth) wrong.push(`${year}: 1 January is ${first.khmerDay}/${first.khmerMonth} after ${last.khmerDay}/${last.khmerMonth}`);
        // The twelve-day cycle goes from 11 back to 0: 31 December 2015 has 11 and 1 January 2016
        // has (11 + 1) % 12 = 0.
        if (first.chong !== (last.chong! + 1) % 12) wrong.push(`${year}: cycle ${last.chong} then ${first.chong}`);
        // These change at their own points within the lunar year. For the era, the wrapped end of
        // 2024 gives 2024 + 544 and the start of 2025 gives 2025 + 543, both 2568.
        if (first.khmerYear !== last.khmerYear || first.sak !== last.sak || first.animal !== last.animal) wrong.push(`${year}: era, sak or animal change on 1 January`);
        if (!first.isBeforeNewYear || last.isBeforeNewYear) wrong.push(`${year}: New Year flags around 1 January`);
      }
      previous = days[days.length - 1];
    }
    expect(wrong).toEqual([]);
  });
});

describe('events on days', () => {
  it('gives Pchum Ben three holiday events and carries the leap-year eighth month events in the second one', () => {
    setCalendarLanguage('en');
    const model = new LunarYear(2023);
    // 2 August 2023 is day 16 of month 9. In this leap-month year, months from 8 on are compared
    // one lower, so the day matches definitions for month 8.
    const lent = dayOf(model, 8, 2);
    expect(lent.eventDate.map((e) => e.eventKhmer)).toContain('Beginning of Buddhist Lent');
    const pchumBen = model.months.flatMap((m) => m.khmerDates).filter((d) => d.eventDate.some((e) => e.eventKhmer === 'Pchum Ben Festival'));
    // Months are numbered by their place in the thirteen-month year, so 11 and 12 here are matched
    // as 10 and 11. A definition leaves the list once matched, so three days need three
    // definitions.
    expect(pchumBen.map((d) => [d.khmerDay, d.khmerMonth])).toEqual([
      [29, 11],
      [30, 11],
      [1, 12],
    ]);
    expect(pchumBen.every((d) => d.eventDate.find((e) => e.eventKhmer === 'Pchum Ben Festival')?.isHoliday)).toBe(true);
  });

  it('links each event to its day at local midnight and lists a day\'s events against the order of the list', () => {
    setCalendarLanguage('en');
    const model = new LunarYear(2024);
    const december14 = dayOf(model, 12, 14);
    // The list is walked from its end so that matched entries can be removed on the way, which
    // puts the later definition first on the day.
    expect(december14.eventDate.map((e) => e.eventKhmer)).toEqual(['Angkor was inscribed on the UNESCO World Heritage List', 'Cambodia became a member of the United Nations']);
    for (const event of december14.eventDate) {
      // Identity, not equality: the event must point back to the very day object that holds it.
      expect(event.day).toBe(december14);
      expect(event.time).toBe(new Date(2024, 11 /* Dec */, 14).getTime());
      expect(event.isHeader).toBe(false);
    }
  });

  it('shows remote events with their own text, and leaves a 29 February one unmatched in a common year', () => {
    setCalendarLanguage('km');
    const leapDay = { day: 29, month: 2, isHoliday: true, text: 'Leap day, as announced' };
    // The configuration must be in place before a model is built, since the constructor gathers
    // the year's definitions.
    initRemoteEventConfig({ years: new Map([['2023', [leapDay]], ['2024', [leapDay]]]) });
    const common = new LunarYear(2023);
    // February 2023 ends on day 28, so no day matches and the definition stays in the list.
    // Nothing else is left over.
    expect(common.events).toEqual([expect.objectContaining({ kind: 'RemoteEventDefinition', day: 29, month: 2 })]);
    const leap = new LunarYear(2024);
    expect(leap.events).toEqual([]);
    expect(dayOf(leap, 2, 29).eventDate).toEqual([expect.objectContaining({ eventKhmer: 'Leap day, as announced', isHoliday: true })]);
  });
});
