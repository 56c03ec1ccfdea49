import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { sampleFengShuiRows } from './sampleFengShuiRows.ts';
import { sampleRemoteConfig, sampleServicePaths } from './sampleRemoteConfig.ts';

/** Sample remote documents (made-up sample data), keyed by path under the app's own origin. */
export interface SampleRoute {
  contentType?: string;
  body(): string;
}

export const sampleRoutes: Record<string, SampleRoute> = {
  '/dev-services/health': { body: () => JSON.stringify({ ok: true }) },
  [sampleServicePaths.remoteConfig]: { body: () => JSON.stringify(sampleRemoteConfig()) },
  [sampleServicePaths.holidayTables]: { body: () => readFileSync(fileURLToPath(new URL('./data/holiday-tables.json', import.meta.url)), 'utf8') },
  [sampleServicePaths.fengShui]: { body: () => JSON.stringify(sampleFengShuiRows(2024)) },
};
