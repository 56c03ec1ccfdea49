import { preferenceKeys } from '@/core/preferences/preferenceKeys';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { holidayTableKeys } from '@/calendar/holidays/holidayTableKeys';
import { getPlatform } from '@/platform';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { holidayListValues, readHolidayTableFile } from './holidayTableFile';
import { JsonFetcher } from '@/core/jsonFetcher';

/**
 * Downloads the holiday tables file when no version is stored or the remote one is newer, checks
 * the whole file, then stores the lists one after the other, each once the one before has landed, and the version last. A
 * file that fails the check stores nothing, so the next start tries again.
 */
export async function refreshRemoteHolidayTables(config: RemoteConfig): Promise<void> {
  const remoteVersion = config.getInt('dynamicEventVersion');
  const store = preferenceStore();
  const storedVersion = store.get(preferenceKeys.holidayTablesVersion);
  if (storedVersion !== null && remoteVersion <= storedVersion) return;
  const address = config.getString('dynamicEventData');
  if (address === '') return;
  const file = readHolidayTableFile(await new JsonFetcher(getPlatform().http).fetchJson(address));
  // one list after the other, so a failed write leaves the later lists and the version unwritten
  for (const table of holidayTableKeys) {
    const values = holidayListValues(file, table.remoteMember, table.remoteList);
    await store.setTextList(table.key, values.map((value) => (typeof value === 'boolean' ? String(value) : value)));
  }
  await store.set(preferenceKeys.holidayTablesVersion, remoteVersion);
}
