import { currentSettings } from '@/core/settings/settingsStore';
import { getPlatform } from '@/platform';
import { isNewVersionDue } from './newVersionCheck';

/**
 * Prompts for an update when the installed build is older than the configuration's
 * `versionCodeToUpdate`, unless the page has gone meanwhile.
 */
export async function checkForNewVersion(signal: AbortSignal, showPrompt: () => unknown): Promise<void> {
  const { buildNumber } = await getPlatform().packageInfo.read();
  if (signal.aborted) return;
  if (isNewVersionDue(buildNumber, currentSettings().appConfig.versionCodeToUpdate)) showPrompt();
}
