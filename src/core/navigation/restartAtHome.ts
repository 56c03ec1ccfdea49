import { clearCachedLunarYear } from '@/calendar/yearModelCache';
import { clearThemeColorsCache } from '@/core/theme/themeColorsCache';
import { startFreshApplicationView } from './applicationView';
import { registerResetForTests } from '@/core/resetForTests';

const restartHooks = new Set<() => void>();

/**
 * Registers what a feature forgets when a fresh application view starts (the calendar state's
 * shown year, for one); answers the function that removes it again.
 */
export function onRestartAtHome(hook: () => void): () => void {
  restartHooks.add(hook);
  return () => void restartHooks.delete(hook);
}

/**
 * Forgets what a fresh application view must read again: the cached year model, the cached theme
 * colours and whatever the features registered (the shown year of the calendar state).
 */
export function resetCalendarState(): void {
  clearCachedLunarYear();
  for (const hook of [...restartHooks]) hook();
  clearThemeColorsCache();
}

/**
 * Resets the calendar state, then replaces the whole page stack with one fresh application view,
 * which starts at the start gate and so reads the language, vocabulary, theme and fonts afresh.
 * Used after a change that must show everywhere (language, theme, font, display settings).
 */
export function restartAtHome(): void {
  resetCalendarState();
  startFreshApplicationView();
}

/** Test-only: no feature hook is registered. */
export function resetRestartHooksForTests(): void {
  restartHooks.clear();
}

registerResetForTests(resetRestartHooksForTests);
