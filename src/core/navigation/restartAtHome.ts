import { clearCachedLunarYear } from '@/calendar/yearModelCache';
import { resetCalendarBloc } from '@/screens/calendar/state/calendarBloc';
import { sharedCalendarBloc } from '@/screens/calendar/state/sharedCalendarBloc';
import { clearThemeColorsCache } from '@/core/theme/themeColorsCache';
import { startFreshApplicationView } from './applicationView';

/**
 * Forgets what a fresh application view must read again: the cached year model, the shown year of
 * the calendar state and the cached theme colours.
 */
export function resetCalendarState(): void {
  clearCachedLunarYear();
  resetCalendarBloc(sharedCalendarBloc());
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
