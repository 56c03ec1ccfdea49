/**
 * Operations of the home-screen widget, background work, store and advertising consent that are
 * not built yet. Each keeps the signature its callers use and does nothing, so start-up and the
 * main page already call them in their places; the modules that build them replace this file.
 */

/** Starts the background work manager with `callbackDispatcher` as its entry; not built yet, so it only settles. */
export async function initBackgroundWork(): Promise<void> {
  // No background work is registered until the widget refresh exists.
}

/** The entry of background runs (asks the home-screen widgets to redraw); not built yet. */
export async function callbackDispatcher(): Promise<void> {
  // No home-screen widget exists yet, so there is nothing to redraw.
}

/** Writes the home-screen widget data and asks the widgets to redraw; not built yet. */
export async function saveHomeWidgetData(): Promise<void> {
  // No home-screen widget exists yet.
}

/** Asks for the advertising consent and shows its form while it is required; not built yet. */
export function adConsentFlow(): void {
  // No advertising is shown yet, so no consent is asked for.
}

/** Opens the application's page in the platform's store; not built yet. */
export async function openStorePage(): Promise<void> {
  console.debug('===> store page: not available yet');
}
