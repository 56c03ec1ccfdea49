import type { AppSettings } from '@/core/settings/appSettings';
import { countAppLaunch } from '@/core/settings/settingsMutators';
import { registerResetForTests } from '@/core/resetForTests';

let counted = false;

/**
 * Counts the launch at the first main page of the process; the main pages that restarts at home
 * build afterwards are not launches.
 */
export function countLaunchOnce(settings: AppSettings): void {
  if (counted) return;
  counted = true;
  countAppLaunch(settings);
}

/** Test-only: the next main page counts again. */
export function resetLaunchCountForTests(): void {
  counted = false;
}

registerResetForTests(resetLaunchCountForTests);
