/*
 * Covers the life of remotely announced events: parsing the received JSON, storing and restoring
 * the record, holding it process-wide and turning one year's list into definitions. Direct parsing
 * is strict and throws on a value that does not fit, whereas reading the stored record reports the
 * error and gives an empty record. Errors and limit reports go through the calendar environment,
 * so tests that expect them install a mock reportError before they read.
 */
import { describe, expect, it, vi } from 'vitest';
import { setCalendarEnvironment } from '@/calendar/environment';
import { initRemoteEventConfig, remoteEventConfig, setRemoteEvents } from '@/calendar/events/remoteEventConfig';
import type { RemoteEventConfig } from '@/calendar/events/remoteEvents';
import {
  encodeRemoteEventConfig,
  readStoredRemoteEventConfig,
  remoteEventConfigFromJson,
  remoteEventDefinitionsOf,
  remoteEventYearsFromJson,
} from '@/calendar/events/remoteEvents';

/**
 * Two events in one year and one in the other let the tests check list order and tell the years
 * apart by length.
 */
const twoYears = JSON.stringify({
  '2025': [
    { day: 9, isHoliday: true, month: 2, text: '* ថ្ងៃបោះឆ្នោត' },
    { day: 1, isHoliday: false, month: 2, text: '* ថ្ងៃប្រឡង' },
  ],
  '2024': [{ day: 29, isHoliday: false, month: 2, text: 'leap day' }],
});

describe('reading remote events', () => {
  // Text is the lenient field, with 12 and true turned into strings, while the other fields accept
  // only their own type or the default for null and absent keys.
  it('gives defaults for absent and null keys and takes the text form of any text value', () => {
    const years = remoteEventYearsFromJson('{"2024":[{"text":"only text"},{"day":null,"month":3,"isHoliday":null,"text":12},{"text":true}]}');
    expect(years.get('2024')).toEqual([
      { day: 1, isHoliday: false, month: 1, text: 'only text' },
      { day: 1, isHoliday: false, month: 3, text: '12' },
      { day: 1, isHoliday: false, month: 1, text: 'true' },
    ]);
  });

  // One bad value rejects the whole map, so no partly read years reach the caller. The last row
  // fails in JSON.parse itself, the others in the shape checks.
  it.each([
    ['a day that is not an integer', '{"2024":[{"day":"3"}]}'],
    ['a fractional month', '{"2024":[{"month":2.5}]}'],
    ['a holiday flag that is not a boolean', '{"2024":[{"isHoliday":"true"}]}'],
    ['a year value that is not a list', '{"2024":{"day":3}}'],
    ['a list element that is not an object', '{"2024":[3]}'],
    ['a map that is not an object', '[]'],
    ['text that is not JSON', '{"2024":'],
  ])('fails the whole read on %s', (_name, text) => {
    expect(() => remoteEventYearsFromJson(text)).toThrow();
  });

  // 1999 offers 1,500 events and keeps 1,000, leaving out 500. The years 2000 to 2018 add 19 ×
  // 1,000 and reach the total of 20,000, so the 11 years from 2019 to 2029 lose all 11,000 of
  // theirs. That makes 11,500 left out, in a single report.
  it('takes at most 1,000 events a year and 20,000 in all, and reports what it left out', () => {
    const reportError = vi.fn();
    setCalendarEnvironment({ reportError } as never);
    // The index in each text shows which events survived: '1999 999' is the thousandth, so the
    // list is cut at its end.
    const yearOf = (count: number, year: number) => Array.from({ length: count }, (_, index) => ({ day: 1 + (index % 28), month: 1, text: `${year} ${index}` }));
    const value: Record<string, unknown> = { '1999': yearOf(1500, 1999) };
    for (let year = 2000; year < 2030; year += 1) value[String(year)] = yearOf(1000, year);
    const years = remoteEventYearsFromJson(JSON.stringify(value));
    expect(years.get('1999')).toHaveLength(1000);
    expect(years.get('1999')?.[999].text).toBe('1999 999');
    const counts = [...years.values()].map((events) => events.length);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(20_000);
    expect(years.get('2018')).toHaveLength(1000);
    // A year with no room left still gets its key, with an empty list.
    expect(years.get('2019')).toHaveLength(0);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(String(reportError.mock.calls[0][0])).toContain('11500 remote events');
  });

  // The repeated piece is 13 characters, so 900,000 of them make 11,700,000, above the limit of
  // 10,485,760. The closing {} keeps the JSON valid, so only the size can cause the refusal, and
  // the message pattern confirms it.
  it('refuses a text over 10 MB', () => {
    expect(() => remoteEventYearsFromJson(`{"2024":[${'{"text":"x"},'.repeat(900_000)}{}]}`)).toThrow(/10 MB/);
  });

  it('reads an empty outer object and a null value as a record without years', () => {
    expect(remoteEventConfigFromJson('{}').years).toBeNull();
    expect(remoteEventConfigFromJson('{"remoteEventConfig":null}').years).toBeNull();
  });
});

describe('the stored record', () => {
  it('reads back what it wrote: years, events and their order', () => {
    const config: RemoteEventConfig = { years: remoteEventYearsFromJson(twoYears) };
    const text = encodeRemoteEventConfig(config);
    expect(JSON.parse(text).remoteEventConfig['2025'][0]).toEqual({ day: 9, isHoliday: true, month: 2, text: '* ថ្ងៃបោះឆ្នោត' });
    // toEqual ignores the order of object keys, so the stored key order needs its own check.
    expect(Object.keys(JSON.parse(text).remoteEventConfig['2025'][0])).toEqual(['day', 'isHoliday', 'month', 'text']);
    expect(remoteEventConfigFromJson(text).years).toEqual(config.years);
  });

  it('writes a record without years as null and reads it back empty', () => {
    const text = encodeRemoteEventConfig({ years: null });
    expect(text).toBe('{"remoteEventConfig":null}');
    expect(readStoredRemoteEventConfig(text).years).toBeNull();
  });

  it('falls back to an empty record on a damaged text and records a non-fatal error', () => {
    const reportError = vi.fn();
    setCalendarEnvironment({ reportError });
    // An absent text is the normal state before anything was stored, so it must not be reported as
    // an error.
    expect(readStoredRemoteEventConfig(null).years).toBeNull();
    expect(reportError).not.toHaveBeenCalled();
    // The three texts fail at different depths: in JSON.parse, at the outer object check and
    // inside a single event. Each adds one report, which gives the count of 3 below.
    for (const damaged of ['not json', '"text"', '{"remoteEventConfig":{"2024":[{"day":"x"}]}}']) {
      expect(readStoredRemoteEventConfig(damaged).years).toBeNull();
    }
    expect(reportError).toHaveBeenCalledTimes(3);
  });
});

describe('the process-wide record', () => {
  // The assignment lands on a throwaway object, so the next call returns a new record with null
  // years. This holds only while no record has been set, as the next test does.
  it('is a fresh empty record, not kept, until the loader sets one', () => {
    remoteEventConfig().years = new Map();
    expect(remoteEventConfig().years).toBeNull();
  });

  // The years are replaced on the record that was set, so its save callback stays attached.
  // Clearing with null is saved as well, hence two calls.
  it('replaces its years and saves through its callback', async () => {
    const save = vi.fn(async () => undefined);
    initRemoteEventConfig({ years: null, save });
    await setRemoteEvents(remoteEventYearsFromJson(twoYears));
    expect(remoteEventConfig().years?.get('2024')).toHaveLength(1);
    await setRemoteEvents(null);
    expect(remoteEventConfig().years).toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('remote event definitions of a year', () => {
  // The lookup compares strings, so the key "02024" does not match String(2024) and that year has
  // no events.
  it('match the year key as text and keep the list order', () => {
    const config: RemoteEventConfig = { years: remoteEventYearsFromJson('{"02024":[{"text":"zero"}],"2025":[{"day":9,"month":2,"text":"a"},{"text":"b"}]}') };
    expect(remoteEventDefinitionsOf(config, 2024)).toEqual([]);
    const definitions = remoteEventDefinitionsOf(config, 2025);
    expect(definitions.map((definition) => definition.text)).toEqual(['a', 'b']);
    // Remote definitions share the id -100, so the id cannot tell two of them apart.
    expect(definitions[0]).toMatchObject({ kind: 'RemoteEventDefinition', id: -100, day: 9, month: 2, isGregorian: true, fromYear: 0, toYear: 0, nameKm: '' });
  });
});
