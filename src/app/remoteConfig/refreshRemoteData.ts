import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform } from '@/platform';
import { isNetworkError } from '@/platform/http/types';
import { applyRemoteConfig } from './applyRemoteConfig';
import { debugLine, errorText } from '@/core/analytics/debugLine';
import { refreshFengshuiData, type RemoteRefreshContext } from './refreshFengshuiData';
import { refreshRemoteHolidayTables } from './refreshRemoteHolidayTables';

export type { RemoteRefreshContext } from './refreshFengshuiData';

/** Runs a download step to its end: a network failure ends it silently, any other goes to the debug log. */
function endQuietly(step: string, run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => {
    if (!isNetworkError(error)) debugLine(`${step} failed: ${errorText(error)}`);
  });
}

/**
 * Pulls the remote configuration and applies it: the application configuration and the remote
 * events at once, then starts the feng shui and holiday-table downloads without waiting for them.
 * Nothing is shown; a network failure ends it silently and any other error goes to the debug log,
 * leaving what is stored as it was. Answers, for whoever wants to wait, when the downloads end.
 */
export async function refreshRemoteData(context: RemoteRefreshContext): Promise<{ downloads: Promise<void> }> {
  const config = getPlatform().remoteConfig;
  const started: Promise<void>[] = [];
  try {
    await config.fetchAndActivate();
    applyRemoteConfig(config, currentSettings());
    if (!context.signal.aborted) started.push(endQuietly('feng shui refresh', () => refreshFengshuiData(config, currentSettings(), context)));
    started.push(endQuietly('holiday tables refresh', () => refreshRemoteHolidayTables(config)));
  } catch (error) {
    if (!isNetworkError(error)) debugLine(`remote configuration refresh failed: ${errorText(error)}`);
  }
  return { downloads: Promise.all(started).then(() => undefined) };
}
