/*
 * Checks that the sample remote documents agree with one another and with the application's
 * readers. The configuration has to point at paths that are served, the holiday file has to equal
 * the built-in tables, and the feng shui rows have to cover their years day by day. Route bodies
 * are called directly, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { fengShuiFromJson } from '@/calendar/fengShui/fengShui';
import { festivalTable, type FestivalTableName } from '@/calendar/holidays/festivalTables';
import { holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { fourDayNewYearTable, newYearTimeTable } from '@/calendar/holidays/newYearTables';
import { readHolidayTableFile, holidayListValues } from '@/app/remoteConfig/holidayTableFile';
import holidayTables from './data/holiday-tables.json';
import { sampleRoutes } from './routes';
import { sampleRemoteConfig, sampleServicePaths } from './sampleRemoteConfig';

describe('sample services', () => {
  it('serve a remote configuration whose file addresses are served too', () => {
    const config = sampleRemoteConfig();
    expect(Object.keys(config)).toEqual(expect.arrayContaining(['appConfigGlobal', 'remoteEvent', 'fengshuiData', 'dynamicEventVersion', 'dynamicEventData']));
    expect(sampleRoutes[String(config.dynamicEventData)]).toBeDefined();
    // This value is a JSON text holding a version and an address, so it is parsed first; the
    // holiday tables' address above is a bare path.
    expect(sampleRoutes[JSON.parse(String(config.fengshuiData)).url]).toBeDefined();
  });

  it('serve the built-in holiday tables, so that applying them changes no date', () => {
    const file = readHolidayTableFile(JSON.parse(sampleRoutes[sampleServicePaths.holidayTables].body()));
    // The served file is a stored copy of the tables. After a change to a built-in table this
    // fails until makeSampleHolidayTables.ts has been run again.
    for (const table of holidayTableKeys) {
      const builtIn =
        table.name === 'newYearTime' ? newYearTimeTable() : table.name === 'fourDayNewYear' ? fourDayNewYearTable() : festivalTable(table.name as FestivalTableName);
      // The second argument puts the table's name into the failure message, which the loop would
      // otherwise hide.
      expect(holidayListValues(file, table.remoteMember, table.remoteList), table.name).toEqual(builtIn);
    }
    expect(holidayTables._sample).toContain('Sample data');
  });

  it('serve one feng shui row a day from 2020 to 2035 that the application reads', () => {
    const rows = JSON.parse(sampleRoutes[sampleServicePaths.fengShui].body()) as Record<string, unknown>[];
    const dates = rows.map((row) => fengShuiFromJson(row).date);
    expect(new Set(dates).size).toBe(dates.length);
    expect(dates[0]).toBe(20200101);
    expect(dates.at(-1)).toBe(20351231);
    expect(dates).toContain(20240229);
    expect(dates).not.toContain(20250229);
    // Sixteen years of 365 days make 5840, plus the leap days of 2020, 2024, 2028 and 2032.
    expect(dates.length).toBe(5844);
  });
});
