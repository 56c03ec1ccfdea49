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
    expect(sampleRoutes[JSON.parse(String(config.fengshuiData)).url]).toBeDefined();
  });

  it('serve the built-in holiday tables, so that applying them changes no date', () => {
    const file = readHolidayTableFile(JSON.parse(sampleRoutes[sampleServicePaths.holidayTables].body()));
    for (const table of holidayTableKeys) {
      const builtIn =
        table.name === 'newYearTime' ? newYearTimeTable() : table.name === 'fourDayNewYear' ? fourDayNewYearTable() : festivalTable(table.name as FestivalTableName);
      expect(holidayListValues(file, table.remoteMember, table.remoteList), table.name).toEqual(builtIn);
    }
    expect(holidayTables._sample).toContain('Sample data');
  });

  it('serve a few hundred feng shui rows that the application reads', () => {
    const rows = JSON.parse(sampleRoutes[sampleServicePaths.fengShui].body()) as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(300);
    expect(rows.map((row) => fengShuiFromJson(row).date)).toContain(20240229);
  });
});
