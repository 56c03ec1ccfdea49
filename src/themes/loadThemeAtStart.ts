import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { setThemeId } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import type { ThemeDao } from '@/database/themeDao';
import { builtInThemeColors, darkThemeColors, greenThemeColors, isBuiltInThemeId } from '@/core/theme/builtInThemes';
import type { ThemeColors } from '@/core/theme/themeColors';
import { setCurrentThemeColors } from '@/core/theme/themeColorsCache';
import { findThemeById, themeColorsFromRow } from './userThemes';

/** Brightness of the platform's appearance; null when the platform reports none. */
export type PlatformBrightness = 'dark' | 'light' | null;

/** What the start gate knows of where it runs. */
interface ThemeStartContext {
  brightness: PlatformBrightness;
}

/** The appearance the browser or phone asks for, from the colour-scheme media query; null where there is none. */
export function platformBrightness(): PlatformBrightness {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  if (window.matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
  if (window.matchMedia('(prefers-color-scheme: light)').matches) return 'light';
  return null;
}

/** The built-in set for the platform's brightness: dark for dark, green otherwise (no brightness counts as light). */
export function themeColorsForBrightness(brightness: PlatformBrightness): ThemeColors {
  return brightness === 'dark' ? darkThemeColors() : greenThemeColors();
}

/**
 * Resolves the colour set in use at start and makes it the cached set. No `themeId` (or an empty
 * one): the brightness chooses dark or green, whose id is stored as the `themeId`. A built-in id:
 * that set. A user theme's id: its stored row (the only case that asks for the access object); when the row is missing, or reading it fails (the
 * error is recorded), the brightness choice, and the `themeId` stays as it was.
 */
export async function loadThemeAtStart(context: ThemeStartContext, themeDao: () => Promise<ThemeDao>): Promise<ThemeColors> {
  const settings = currentSettings();
  const themeId = settings.themeId;
  let colors: ThemeColors;
  if (themeId === null || themeId === '') {
    colors = themeColorsForBrightness(context.brightness);
    setCurrentThemeColors(colors);
    setThemeId(settings, colors.id!);
    return colors;
  }
  if (isBuiltInThemeId(themeId)) {
    colors = builtInThemeColors(themeId);
  } else {
    let row = null;
    try {
      row = await findThemeById(await themeDao(), themeId);
    } catch (error) {
      recordErrorWithTrace(error);
    }
    colors = row ? themeColorsFromRow(row) : themeColorsForBrightness(context.brightness);
  }
  setCurrentThemeColors(colors);
  return colors;
}
