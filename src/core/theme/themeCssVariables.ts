import { cssColor } from './color';
import { themeColorFields, type ThemeColors } from './themeColors';

/**
 * The colours of a set as CSS custom properties ("--theme-mBackgroundColor" and so on), for style
 * sheets that dress Ionic's own overlays, which React styles cannot reach.
 *
 * @example
 * themeCssVariables(darkThemeColors())['--theme-mLineColor'] //=> '#424347'
 */
export function themeCssVariables(colors: ThemeColors): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const field of themeColorFields) variables[`--theme-${field}`] = cssColor(colors[field]);
  return variables;
}

/** Writes the set's custom properties on the document's root element; nothing where there is no document. */
export function publishThemeCssVariables(colors: ThemeColors): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeCssVariables(colors))) root.style.setProperty(name, value);
}
