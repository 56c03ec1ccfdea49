import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { initCloudPlatform } from './initCloudPlatform';
import { loadStoredState, startupLoads, type StartupLoad } from './loadStoredState';

/** Where start-up shows its outcome: the root view, or the page that says the start failed. */
interface StartupView {
  runRootView(): void;
  showStartFailure(error: unknown): void;
}

/**
 * Start-up after the view toolkit's binding: initialises the cloud platform and waits for it,
 * runs the seven loads together, and only when all have settled hands the root view to the
 * toolkit. A failure (a store that cannot be read) is recorded and shows the start-failure page
 * instead; nothing stored is changed by it.
 */
export async function startApplication(view: StartupView, loads: readonly StartupLoad[] = startupLoads()): Promise<void> {
  try {
    await initCloudPlatform();
    await loadStoredState(loads);
  } catch (error) {
    recordErrorWithTrace(error);
    view.showStartFailure(error);
    return;
  }
  view.runRootView();
}
