import { themeColorFields, type BuiltInThemeId, type ThemeColorField } from './themeColors.ts';

// This module imports nothing at run time: the build configuration reads the default set's
// colours from it for the web app manifest.

/** The set a settings record without a known `themeId` draws (as `builtInThemeColorsForSettings` picks it). */
export const defaultBuiltInThemeId: BuiltInThemeId = 'dark';

/** The seventeen colours of each built-in set, #AARRGGBB, in the order of `themeColorFields`; then the status-text flag. */
export const builtInColorTable: Record<BuiltInThemeId, { colors: readonly string[]; statusTextBlack: boolean }> = {
  dark: {
    colors: [
      'FF202125', 'FF2A2A30', 'FF424347', 'FF2A2A30', 'FF2A2A30', 'FF404040', 'FFE6E6E6', 'FFFF4848', 'FF397FFF',
      'FFE6E6E6', 'FF9F9F9F', 'FFE6E6E6', 'FF202125', 'FFE6E6E6', 'FF15B200', 'FFFFFFFF', 'FFFFFFFF',
    ],
    statusTextBlack: false,
  },
  light: {
    colors: [
      'FFFFFFFF', 'FFFFFFFF', 'FFBDBCB8', 'FFFFFFFF', 'FFFFFFFF', 'FFDADADA', 'FF181818', 'FFFF0000', 'FF0000FF',
      'FF181818', 'FF737373', 'FF181818', 'FFFFFFFF', 'FF181818', 'FF15B200', 'FFFFFFFF', 'FFFFFFFF',
    ],
    statusTextBlack: true,
  },
  green: {
    colors: [
      'FFF6FFF8', 'FFFFFFFF', 'FFBDBCB8', 'FF15B200', 'FF15B200', 'FF87E28B', 'FF181818', 'FFFF0000', 'FF0000FF',
      'FF181818', 'FF737373', 'FFFFFFFF', 'FF15B200', 'FFFFFFFF', 'FF15B200', 'FFFFFFFF', 'FFFFFFFF',
    ],
    statusTextBlack: true,
  },
};

/**
 * One colour of a built-in set as a CSS "#RRGGBB" text (every built-in colour is opaque).
 *
 * @example builtInCssColor('dark', 'mToolBarBg') //=> '#202125'
 */
export function builtInCssColor(id: BuiltInThemeId, field: ThemeColorField): string {
  return `#${builtInColorTable[id].colors[themeColorFields.indexOf(field)].slice(2)}`;
}
