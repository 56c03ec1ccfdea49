import { useEffect, useState, useSyncExternalStore } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { applicationViewGeneration, subscribeApplicationView } from '@/core/navigation/applicationView';
import { resetCalendarState } from '@/core/navigation/restartAtHome';
import { refreshRemoteData } from '@/app/remoteConfig/refreshRemoteData';
import { initAdCounterPreferences } from '@/core/preferences/adCounterPreferences';
import { AppRoot } from './AppRoot';
import { sharedDatabase } from '@/database/databaseHolder';

/** Runs the work once the page is idle (the first screen drawn), or after a few seconds at the latest. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 0);
}

/**
 * What the bootstrap view does when it is built: starts the remote refresh without waiting (once
 * the first screen is drawn, so that its downloads and checks do not delay it), resets the
 * calendar state and starts preparing the advertisement counters' preferences. The refresh
 * stores nothing more once the returned controller is aborted.
 */
export function bootstrapApplication(): AbortController {
  const controller = new AbortController();
  whenIdle(() => {
    if (controller.signal.aborted) return;
    refreshRemoteData({ signal: controller.signal, database: sharedDatabase }).catch(recordErrorWithTrace);
  });
  resetCalendarState();
  initAdCounterPreferences().catch(recordErrorWithTrace);
  return controller;
}

/** The bootstrap view: runs its start steps once, then shows the application view of the current generation. */
export function AppBootstrap() {
  // During the first build, so that the reset comes before the application view reads anything.
  const [controller] = useState(bootstrapApplication);
  useEffect(() => () => controller.abort(), [controller]);
  const generation = useSyncExternalStore(subscribeApplicationView, applicationViewGeneration);
  return <AppRoot key={generation} />;
}
