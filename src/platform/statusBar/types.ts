/** Brightness of a system bar's background; its icons and text take the opposite. */
type BarBrightness = 'light' | 'dark';

/** How the system bars look under one theme. */
export interface SystemBarStyle {
  /** Brightness of the status bar's background. */
  statusBarBrightness: BarBrightness;
  /** Brightness of the status bar's icons and text. */
  statusBarIconBrightness: BarBrightness;
  /** Colour of the system navigation bar, #AARRGGBB as a number. */
  systemNavigationBarColor: number;
  /** Brightness of the navigation bar's icons. */
  systemNavigationBarIconBrightness: BarBrightness;
}

/** The system status bar: only the style of its icons and text is set; its colour is left to the platform. */
export interface StatusBarControl {
  /** Applies the style; answers whether the device took it (false where there is no status bar to style). */
  applyStyle(style: SystemBarStyle): Promise<boolean>;
}
