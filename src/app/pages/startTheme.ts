import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { AppDatabase } from '@/database/appDatabase';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { loadThemeAtStart, platformBrightness, themeColorsForBrightness } from '@/themes/loadThemeAtStart';
import type { ThemeColors } from '@/core/theme/themeColors';
import { setCurrentThemeColors } from '@/core/theme/themeColorsCache';

/** Settles once another tab is known to hold the database being opened (at once when it already is). */
function whenHeldByOtherTab(opening: Promise<AppDatabase>): { held: Promise<void>; stop: () => void } {
  let stop = () => undefined as unknown;
  let stopped = false;
  const held = new Promise<void>((resolve) => {
    opening.then(
      (database) => {
        if (stopped) return;
        if (database.waitingMessage !== null) return resolve();
        stop = database.subscribe(() => {
          if (database.waitingMessage !== null) resolve();
        });
      },
      () => undefined,
    );
  });
  return {
    held,
    stop: () => {
      stopped = true;
      stop();
    },
  };
}

/**
 * The theme of the start: `loadThemeAtStart`, or, when that fails, the built-in set for the
 * platform's brightness (the error is recorded), so the start gate never stays empty. While
 * another tab holds the database, and only then, the start does not wait for a user theme's row:
 * it answers the built-in set for the brightness at once, and the user's theme replaces it (and is
 * handed to `onLater`) once its row can be read. The database is loaded only for a user's theme.
 */
export async function startTheme(
  load: typeof loadThemeAtStart = loadThemeAtStart,
  brightness = platformBrightness(),
  database: () => Promise<AppDatabase> = loadSharedDatabase,
  onLater: (colors: ThemeColors) => void = () => undefined,
): Promise<ThemeColors> {
  let opening: Promise<AppDatabase> | null = null;
  const themeDao = async () => {
    opening ??= database();
    return (await opening).themeDao;
  };
  const loading = load({ brightness }, themeDao).catch((error: unknown) => {
    recordErrorWithTrace(error);
    const colors = themeColorsForBrightness(brightness);
    setCurrentThemeColors(colors);
    return colors;
  });
  // A built-in theme has not asked for the database: nothing can hold it up.
  if (opening === null) return loading;
  const otherTab = whenHeldByOtherTab(opening);
  const first = await Promise.race([loading, otherTab.held.then(() => null)]);
  otherTab.stop();
  if (first !== null) return first;
  const stand = themeColorsForBrightness(brightness);
  setCurrentThemeColors(stand);
  void loading.then(onLater);
  return stand;
}
