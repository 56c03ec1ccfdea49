import type { AppSettings } from '@/core/settings/appSettings';
import { setFengshuiVersion } from '@/core/settings/settingsMutators';
import type { AppDatabase } from '@/database/appDatabase';
import { getPlatform } from '@/platform';
import type { RemoteConfig } from '@/platform/remoteConfig/types';
import { remoteValueText } from '@/platform/remoteConfig/types';
import { JsonFetcher } from '@/core/jsonFetcher';

/** What the remote refresh needs of the view that started it. */
export interface RemoteRefreshContext {
  /** Aborted once the starting view has left the tree; nothing more is stored after that. */
  readonly signal: AbortSignal;
  /** The application's database, from the database holder. */
  database(): AppDatabase | Promise<AppDatabase>;
}

/** The "fengshuiData" value: the version of the feng shui file and its address. */
function readFengShuiData(text: string): { version: number; url: string } {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('fengshuiData: expected a JSON object');
  const { version, url } = json as Record<string, unknown>;
  const versionText = remoteValueText(version).trim();
  if (!/^[+-]?\d+$/.test(versionText)) throw new TypeError(`fengshuiData: version ${JSON.stringify(version)} is not an integer`);
  const address = remoteValueText(url);
  if (address === '') throw new TypeError('fengshuiData: no url');
  return { version: Number(versionText), url: address };
}

/**
 * Downloads the feng shui rows when the remote version is newer than the stored one and puts
 * them in place of the whole table, then stores the version. Any failure, or the starting view
 * leaving the tree, ends it before anything is stored.
 */
export async function refreshFengshuiData(config: RemoteConfig, settings: AppSettings, context: RemoteRefreshContext): Promise<void> {
  const { version, url } = readFengShuiData(config.getString('fengshuiData'));
  if (version <= settings.fengshuiVersion) return;
  const rows = await new JsonFetcher(getPlatform().http).fetchFengshuiRows(url);
  if (context.signal.aborted) return;
  await (await context.database()).fengShuiDao.replaceFengshuiRows(rows);
  setFengshuiVersion(settings, version);
}
