import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { AppDatabase } from '@/database/appDatabase';
import { sharedDatabase } from '@/database/databaseHolder';
import { loadThemeAtStart, platformBrightness, themeColorsForBrightness } from '@/themes/loadThemeAtStart';
import type { ThemeColors } from '@/core/theme/themeColors';
import { setCurrentThemeColors } from '@/core/theme/themeColorsCache';

/** Settles once another tab is known to hold the database (at once when it already is). */
function whenHeldByOtherTab(database: AppDatabase): { held: Promise<void>; stop: () => void } {
  let stop = () => undefined as unknown;
  const held = new Promise<void>((resolve) => {
    if (database.waitingMessage !== null) return resolve();
    stop = database.subscribe(() => {
      if (database.waitingMessage !== null) resolve();
    });
  });
  return { held, stop: () => void stop() };
}

/**
 * The theme of the start: `loadThemeAtStart`, or, when that fails, the built-in set for the
 * platform's brightness (the error is recorded), so the start gate never stays empty. While
 * another tab holds the database, and only then, the start does not wait for a user theme's row:
 * it answers the built-in set for the brightness at once, and the user's theme replaces it (and is
 * handed to `onLater`) once its row can be read.
 */
export async function startTheme(
  load: typeof loadThemeAtStart = loadThemeAtStart,
  brightness = platformBrightness(),
  database: AppDatabase = sharedDatabase(),
  onLater: (colors: ThemeColors) => void = () => undefined,
): Promise<ThemeColors> {
  const loading = load({ brightness }, database.themeDao).catch((error: unknown) => {
    recordErrorWithTrace(error);
    const colors = themeColorsForBrightness(brightness);
    setCurrentThemeColors(colors);
    return colors;
  });
  const otherTab = whenHeldByOtherTab(database);
  const first = await Promise.race([loading, otherTab.held.then(() => null)]);
  otherTab.stop();
  if (first !== null) return first;
  const stand = themeColorsForBrightness(brightness);
  setCurrentThemeColors(stand);
  void loading.then(onLater);
  return stand;
}
