/*
 * Pins which event definitions a Gregorian year receives and in what order: the per-year builders
 * first, then the built-in table, then remote events. Settings reach the code through the calendar
 * environment and remote events through their own configuration, so a test sets both before it
 * builds a list. The tests do not restore either one themselves; they count on the defaults being
 * back when the next test starts.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarSettings } from '@/calendar/environment';
import { defaultCalendarSettings, setCalendarEnvironment } from '@/calendar/environment';
import { buildYearEvents } from '@/calendar/events/buildYearEvents';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { isRemoteEventDefinition } from '@/calendar/events/eventDefinition';
import { initRemoteEventConfig } from '@/calendar/events/remoteEventConfig';
import { remoteEventYearsFromJson } from '@/calendar/events/remoteEvents';
import {
  chineseNewYearEvents,
  fathersDayEvent,
  kingsBirthdayEvents,
  meakBocheaEvent,
  mothersDayEvent,
  qingmingEvent,
  remembranceDayEvent,
} from '@/calendar/events/yearEventBuilders';

/**
 * Fields not given keep their defaults: Khmer, nothing hidden, remote events on. A second call
 * starts from the defaults again and does not add to the first.
 */
function useSettings(settings: Partial<CalendarSettings>): void {
  setCalendarEnvironment({ settings: () => ({ ...defaultCalendarSettings, ...settings }) });
}

/**
 * The triples read id, month, day, so [3, 1, 21] is id 3 on 21 January.
 */
const dates = (list: readonly EventDefinition[]) => list.map(({ id, month, day }) => [id, month, day]);
const ids = (list: readonly EventDefinition[]) => list.map((definition) => definition.id);

describe('buildYearEvents', () => {
  it('begins 2023 with the Chinese New Year group and then the other builders, before the built-in table', () => {
    const list = buildYearEvents(2023);
    // Id 4 appears three times because a festival of several days has one definition per day, all
    // under the same id.
    expect(dates(list.slice(0, 5))).toEqual([
      [3, 1, 21],
      [4, 1, 22],
      [4, 1, 23],
      [4, 1, 24],
      [42, 2, 5],
    ]);
    // Thirteen single builders each give one definition, and the King's birthday (31) adds one for
    // 2023, so the built-in table starts at index 5 + 14 = 19.
    expect(ids(list.slice(5, 19))).toEqual([48, 59, 70, 76, 88, 89, 90, 91, 32, 5, 33, 37, 40, 31]);
    expect(list.slice(19).every((definition) => definition.kind === 'FixedHoliday')).toBe(true);
    // 88 is the number of built-in entries in force in 2023; adding an entry whose years cover
    // 2023, or ending one earlier, changes it.
    expect(list).toHaveLength(19 + 88);
    expect(ids(list.slice(19, 21))).toEqual([8, 9]);
  });

  it('has the eve and three days in 2024 but no Spirit Parade', () => {
    expect(dates(chineseNewYearEvents(true, 2024))).toEqual([
      [3, 2, 9],
      [4, 2, 10],
      [4, 2, 11],
      [4, 2, 12],
    ]);
  });

  it('takes built-in entries only within their years', () => {
    // Both year bounds are inclusive, so the checks take neighbouring years: 92 is gone in 2024,
    // 102 and 103 appear in 2024, and 107 appears in 2025.
    const of = (year: number) => new Set(ids(buildYearEvents(year)));
    expect(of(2023).has(92)).toBe(true);
    expect(of(2024).has(92)).toBe(false);
    expect([102, 103].map((id) => of(2023).has(id))).toEqual([false, false]);
    expect([102, 103].map((id) => of(2024).has(id))).toEqual([true, true]);
    expect([of(2024).has(107), of(2025).has(107)]).toEqual([false, true]);
  });

  it('leaves out hidden ids: every day that shares the id, in the builders and the built-in table', () => {
    useSettings({ ignoreEvent: [4, 22, 31] });
    const list = buildYearEvents(2023);
    // Hiding id 4 removes its three days at once, which leaves 42 right behind 3.
    expect(ids(list.slice(0, 2))).toEqual([3, 42]);
    expect(ids(list)).not.toContain(22);
    expect(ids(list)).not.toContain(31);
    // Id 25 is not hidden and keeps all three of its entries, so the filter drops nothing beyond
    // the listed ids.
    expect(list.filter((definition) => definition.id === 25)).toHaveLength(3);
  });

  it('lets the show-or-hide page switch the hidden check off', () => {
    useSettings({ ignoreEvent: [3, 4, 42, 48, 89, 90, 32, 5] });
    // False as the first argument makes a builder ignore `ignoreEvent`; the same year with true
    // gives an empty list below.
    expect(chineseNewYearEvents(false, 2020)).toHaveLength(5);
    expect([qingmingEvent, mothersDayEvent, fathersDayEvent, remembranceDayEvent, meakBocheaEvent].map((builder) => builder(false, 2020)?.id)).toEqual([
      48, 89, 90, 32, 5,
    ]);
    expect(chineseNewYearEvents(true, 2020)).toHaveLength(0);
  });
});

describe('per-year builders', () => {
  it('start in their first years', () => {
    expect(qingmingEvent(true, 1949)).toBeNull();
    expect(qingmingEvent(true, 1950)).toMatchObject({ month: 4, day: 5 });
    expect([mothersDayEvent(true, 1907), fathersDayEvent(true, 1907)]).toEqual([null, null]);
    // 10 May 1908 is the second Sunday of that May, and 19 June 1910 is the third Sunday of that
    // June.
    expect(mothersDayEvent(true, 1908)).toMatchObject({ month: 5, day: 10 });
    expect(fathersDayEvent(true, 1909)).toBeNull();
    expect(fathersDayEvent(true, 1910)).toMatchObject({ month: 6, day: 19 });
  });

  it('make the remembrance day a holiday in 2018 and 2019 only', () => {
    expect(remembranceDayEvent(true, 1978)).toBeNull();
    // A missing definition would read as undefined here, so the false values also prove that the
    // day exists in 2017 and 2020 as an ordinary event.
    expect([2017, 2018, 2019, 2020].map((year) => remembranceDayEvent(true, year)?.isHoliday)).toEqual([false, true, true, false]);
  });

  it('give three King\'s birthday holidays until 2019 and one from 2020', () => {
    // A year without the event gives null, not an empty list; `buildYearEvents` turns that null
    // into an empty list before it spreads it.
    expect(kingsBirthdayEvents(2004)).toBeNull();
    expect(kingsBirthdayEvents(2019)?.map(({ day, month, isHoliday }) => [month, day, isHoliday])).toEqual([
      [5, 13, true],
      [5, 14, true],
      [5, 15, true],
    ]);
    expect(kingsBirthdayEvents(2020)?.map(({ day }) => day)).toEqual([14]);
    useSettings({ ignoreEvent: [31] });
    expect([kingsBirthdayEvents(2019), kingsBirthdayEvents(2020)]).toEqual([null, null]);
  });

  it('make Meak Bochea a lunar definition that is a holiday before 2020 only', () => {
    // With `isGregorian` false, day 15 and month 3 are lunar numbers and not 15 March.
    expect(meakBocheaEvent(true, 2019)).toMatchObject({ isGregorian: false, day: 15, month: 3, isHoliday: true });
    expect(meakBocheaEvent(true, 2020)?.isHoliday).toBe(false);
  });
});

describe('remote events in the year list', () => {
  // The second 2024 entry leaves out `isHoliday`, which has to read as false; the 2025 entry must
  // stay out of the 2024 list.
  const remoteYears = '{"2024":[{"day":2,"month":5,"isHoliday":true,"text":"a"},{"day":3,"month":5,"text":"b"}],"2025":[{"text":"c"}]}';

  it('come last, in list order, when switched on and the language is Khmer', () => {
    initRemoteEventConfig({ years: remoteEventYearsFromJson(remoteYears) });
    const list = buildYearEvents(2024);
    // Any other kind of definition maps to an empty text, so the comparison fails unless the last
    // two entries are remote events.
    expect(list.slice(-2).map((definition) => (isRemoteEventDefinition(definition) ? definition.text : ''))).toEqual(['a', 'b']);
    expect(list.slice(-2).map((definition) => definition.isHoliday)).toEqual([true, false]);
  });

  // Each case changes one setting and leaves the rest at their defaults, so that setting alone
  // accounts for the missing events.
  it.each<[string, Partial<CalendarSettings>]>([
    ['switched off', { isEnableRemoteEvent: false }],
    ['in English', { language: 'en' }],
    ['in Chinese', { language: 'zh' }],
  ])('are left out when %s', (_name, settings) => {
    initRemoteEventConfig({ years: remoteEventYearsFromJson(remoteYears) });
    useSettings(settings);
    expect(buildYearEvents(2024).some((definition) => definition.kind === 'RemoteEventDefinition')).toBe(false);
  });

  it('are none without a years map', () => {
    // The default settings would let remote events in, so this passes only while no years from the
    // tests above are still configured.
    expect(buildYearEvents(2024).some((definition) => definition.kind === 'RemoteEventDefinition')).toBe(false);
  });
});
