/*
 * Checks how the Saturday colour and the holiday-table overrides are kept as preference texts, by
 * looking beneath the typed functions at the memory platform's raw map. A case seeds that map,
 * starts the store, then calls the functions and compares either their result or the raw text. The
 * cases do not empty the map themselves, so those that seed nothing count on it being empty when
 * they begin.
 */
import { describe, expect, it } from 'vitest';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { holidayTableLists, setStoredHolidayTablesVersion, storedHolidayTablesVersion, storeFourDayNewYearFlags, storeRemoteHolidayTable } from './holidayTableOverrides';
import { initPreferenceStore, preferenceStore } from './preferenceStore';
import { saturdayColor, setSaturdayColor } from './saturdayColorPreference';

/**
 * Asks for the platform on each call rather than keeping the map, so a case sees the platform in
 * place at that moment.
 */
const stored = () => (getPlatform() as MemoryPlatform).preferences.values;

/**
 * The seed goes in before the store starts, so the stored texts are already there when it
 * initialises.
 */
async function startWith(seed: Record<string, string>) {
  for (const [key, text] of Object.entries(seed)) stored().set(key, text);
  await initPreferenceStore();
}

describe('stored Saturday colour', () => {
  it.each([
    ['2', SaturdayColor.nonHoliday],
    ['1', SaturdayColor.holiday],
    ['3', SaturdayColor.normal],
    ['-1', SaturdayColor.normal],
    [undefined, SaturdayColor.normal],
  ])('"sSaturdayColor" %s reads as %s', async (text, expected) => {
    // The undefined row seeds no key at all, which tests an absent preference rather than the text
    // "undefined".
    await startWith(text === undefined ? {} : { sSaturdayColor: text });
    expect(saturdayColor()).toBe(expected);
  });

  it('is stored as the member index', async () => {
    await startWith({});
    await setSaturdayColor(SaturdayColor.nonHoliday);
    expect(stored().get('sSaturdayColor')).toBe('2');
  });
});

describe('holiday-table overrides', () => {
  it('have no version on a fresh install, and keep the one stored', async () => {
    await startWith({});
    expect(storedHolidayTablesVersion()).toBeNull();
    await setStoredHolidayTablesVersion(3);
    expect(storedHolidayTablesVersion()).toBe(3);
  });

  it('store the four-day flags as the texts "true" and "false"', async () => {
    await startWith({});
    await storeFourDayNewYearFlags([true, false]);
    // The flags become JSON strings, not JSON booleans, so [true, false] must not be stored as
    // [true,false].
    expect(stored().get('jgkgrceKj1')).toBe('["true","false"]');
    expect(preferenceStore().getTextList('jgkgrceKj1')).toEqual(['true', 'false']);
  });

  it('store a list under its own key only', async () => {
    await startWith({});
    await storeRemoteHolidayTable('zongziDays', ['1', '2']);
    // Comparing the whole key list makes a stray write to a second key fail the case.
    expect([...stored().keys()]).toEqual(['XkwmgjXmK0']);
  });

  it('map each remote member to a different key', () => {
    expect(holidayTableLists).toHaveLength(17);
    // A set drops duplicates, so two lists sharing one key would give 16 here.
    expect(new Set(holidayTableLists.map((list) => list.key)).size).toBe(17);
    expect(holidayTableLists.find((list) => list.remote.join('.') === 'kny.isLeapYearAr')?.key).toBe('jgkgrceKj1');
    expect(holidayTableLists.find((list) => list.remote.join('.') === 'qingMing.day')?.key).toBe('Fzc5acMGXQ');
  });
});
