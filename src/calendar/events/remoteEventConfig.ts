import type { RemoteEventConfig, RemoteEventYears } from '@/calendar/events/remoteEvents';
import { registerCalendarResetForTests } from '@/calendar/resetForTests';

let current: RemoteEventConfig | null = null;

/**
 * Makes a record the process-wide remote event configuration (the start-up loader calls it once,
 * then attaches the save callback).
 * @example initRemoteEventConfig(readStoredRemoteEventConfig(storedText))
 */
export function initRemoteEventConfig(config: RemoteEventConfig): void {
  current = config;
}

/**
 * The process-wide remote event configuration once the start-up loader has set it; before that a new
 * empty record, which is not kept.
 * @example remoteEventConfig().years //=> null before anything was received
 */
export function remoteEventConfig(): RemoteEventConfig {
  return current ?? { years: null };
}

/**
 * Replaces the years map of the process-wide record (null clears it) and saves the record through its
 * save callback, when one is attached.
 * @example await setRemoteEvents(remoteEventYearsFromJson(value))
 */
export async function setRemoteEvents(years: RemoteEventYears | null): Promise<void> {
  const config = remoteEventConfig();
  config.years = years;
  await config.save?.();
}

/** Test-only: no record set, as in a fresh process. */
export function resetRemoteEventConfigForTests(): void {
  current = null;
}

registerCalendarResetForTests(resetRemoteEventConfigForTests);
