import { getPlatform } from '@/platform';
import type { SystemBarStyle } from '@/platform/statusBar/types';
import type { ThemeColors } from './themeColors';

// The navigation bar is opaque black with light icons under every theme.
const navigationBarColor = 0xff000000;

/** The system bar style of a colour set: dark status-bar icons when its status text is black, else light. */
export function statusBarStyleFor(colors: ThemeColors): SystemBarStyle {
  const darkIcons = colors.mIsStatusTextColorBlack;
  return {
    statusBarBrightness: darkIcons ? 'light' : 'dark',
    statusBarIconBrightness: darkIcons ? 'dark' : 'light',
    systemNavigationBarColor: navigationBarColor,
    systemNavigationBarIconBrightness: 'light',
  };
}

/**
 * Gives the status bar the style of a colour set. Never fails towards its caller: a status bar that
 * refuses the style is recorded as non-fatal.
 */
export async function applyStatusBarStyle(colors: ThemeColors): Promise<void> {
  const platform = getPlatform();
  try {
    await platform.statusBar.applyStyle(statusBarStyleFor(colors));
  } catch (error) {
    await platform.crash.recordError(error, 'applyStatusBarStyle').catch(() => undefined);
  }
}
