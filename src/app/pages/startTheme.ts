import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { sharedDatabase } from '@/database/databaseHolder';
import { loadThemeAtStart, platformBrightness, themeColorsForBrightness } from '@/themes/loadThemeAtStart';
import type { ThemeColors } from '@/core/theme/themeColors';
import { setCurrentThemeColors } from '@/core/theme/themeColorsCache';

/**
 * The theme of the start: `loadThemeAtStart`, or, when that fails, the built-in set for the
 * platform's brightness (the error is recorded), so the start gate never stays empty.
 */
export async function startTheme(load: typeof loadThemeAtStart = loadThemeAtStart, brightness = platformBrightness()): Promise<ThemeColors> {
  try {
    return await load({ brightness }, sharedDatabase().themeDao);
  } catch (error) {
    recordErrorWithTrace(error);
    const colors = themeColorsForBrightness(brightness);
    setCurrentThemeColors(colors);
    return colors;
  }
}
