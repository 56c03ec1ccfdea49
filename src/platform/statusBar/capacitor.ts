import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { webStatusBar } from './web';
import type { StatusBarControl } from './types';

/**
 * The phone's status bar through the Capacitor status-bar plugin. The plugin styles the status bar's
 * icons and text only: the navigation-bar part of the style is the platform's own.
 */
const capacitorStatusBar = {
  async applyStyle(style) {
    // The plugin names the style by the text it suits: Light is dark text for light backgrounds.
    await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark });
    return true;
  },
} satisfies StatusBarControl;

/** The status bar of this device: the plugin on a phone, the do-nothing stand-in in a browser. */
export function deviceStatusBar(): StatusBarControl {
  return Capacitor.isNativePlatform() ? capacitorStatusBar : webStatusBar;
}
