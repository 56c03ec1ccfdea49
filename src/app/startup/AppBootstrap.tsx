import { useEffect, useState, useSyncExternalStore } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { applicationViewGeneration, subscribeApplicationView } from '@/core/navigation/applicationView';
import { resetCalendarState } from '@/core/navigation/restartAtHome';
import { refreshRemoteData } from '@/app/remoteConfig/refreshRemoteData';
import { initAdCounterPreferences } from './adCounterPreferences';
import { AppRoot } from './AppRoot';
import { loadSharedDatabase } from '@/database/loadDatabase';

/**
 * What the bootstrap view does when it is built: starts the remote refresh without waiting,
 * resets the calendar state and starts preparing the advertisement counters' preferences. The
 * refresh stores nothing more once the returned controller is aborted.
 */
function bootstrapApplication(): AbortController {
  const controller = new AbortController();
  refreshRemoteData({ signal: controller.signal, database: loadSharedDatabase }).catch(recordErrorWithTrace);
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
