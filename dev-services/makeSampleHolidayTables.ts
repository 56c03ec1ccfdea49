import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { festivalTable, type FestivalTableName } from '@/calendar/holidays/festivalTables';
import { holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { fourDayNewYearTable, newYearTimeTable } from '@/calendar/holidays/newYearTables';

/**
 * Rewrites the sample holiday tables file from the engine's built-in tables, in the shape the
 * application downloads (ten members of per-year lists), so that serving it changes no date:
 * `npx tsx dev-services/makeSampleHolidayTables.ts`.
 */
const file: Record<string, Record<string, readonly (string | boolean)[]> | string> = {
  _sample: 'Sample data for development and tests: the built-in tables, served as a remote file.',
};
for (const table of holidayTableKeys) {
  const values =
    table.name === 'newYearTime' ? newYearTimeTable() : table.name === 'fourDayNewYear' ? fourDayNewYearTable() : festivalTable(table.name as FestivalTableName);
  const member = (file[table.remoteMember] ??= {}) as Record<string, readonly (string | boolean)[]>;
  member[table.remoteList] = values;
}
const target = fileURLToPath(new URL('./data/holiday-tables.json', import.meta.url));
writeFileSync(target, `${JSON.stringify(file)}\n`);
console.log(`wrote ${target}`);
