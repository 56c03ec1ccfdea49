import { currentSettings } from '@/core/settings/settingsStore';
import { darkThemeColors, greenThemeColors, lightThemeColors } from './builtInThemes';
import type { ThemeColors } from './themeColors';
import { publishThemeCssVariables } from './themeCssVariables';
import { registerResetForTests } from '@/core/resetForTests';
import { createStore } from '@/core/createStore';

// The one colour set every screen shares; empty until the first read or the start gate's load.
let cached: ThemeColors | null = null;
const changes = createStore<void>(undefined);

function notify(): void {
  changes.notify();
}

/** The built-in set that the settings' `themeId` names without the database: green, light, or else dark. */
export function builtInThemeColorsForSettings(themeId: string | null | undefined): ThemeColors {
  if (themeId === 'green') return greenThemeColors();
  if (themeId === 'light') return lightThemeColors();
  return darkThemeColors();
}

/**
 * The colour set in use. When none is cached yet, the built-in set chosen by the settings' `themeId`
 * is built and cached; a user set reaches the cache only through `loadThemeAtStart`.
 */
export function currentThemeColors(): ThemeColors {
  if (cached === null) {
    cached = builtInThemeColorsForSettings(currentSettings().themeId);
    publishThemeCssVariables(cached);
  }
  return cached;
}

/** Makes a set the one in use and tells the views that read it. */
export function setCurrentThemeColors(colors: ThemeColors): void {
  cached = colors;
  publishThemeCssVariables(colors);
  notify();
}

/** Empties the cache, so that the next read builds the set again from the settings. */
export function clearThemeColorsCache(): void {
  if (cached === null) return;
  cached = null;
  notify();
}

/** Calls `listener` whenever the set in use is replaced or cleared; answers the unsubscribe. */
export function subscribeThemeColors(listener: () => void): () => void {
  return changes.subscribe(listener);
}

/** Test-only: an empty cache and no listeners. */
export function resetThemeColorsForTests(): void {
  cached = null;
  changes.clearListeners();
}

registerResetForTests(resetThemeColorsForTests);
