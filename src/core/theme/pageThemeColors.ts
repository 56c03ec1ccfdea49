import { createContext, createElement, useState, type ReactNode } from 'react';
import type { ThemeColors } from './themeColors';
import { currentThemeColors } from './themeColorsCache';

/** The colours the views below draw with: those a page took when it opened, or a preview's; none outside both. */
export const PageThemeColorsContext = createContext<ThemeColors | null>(null);

/**
 * Gives the page below it the colour set in use when it opened, kept for the page's whole life: a
 * later change of theme shows on pages opened after it (a restart at home opens every page anew).
 */
export function PageThemeColors({ children }: { children: ReactNode }) {
  const [colors] = useState(currentThemeColors);
  return createElement(PageThemeColorsContext.Provider, { value: colors }, children);
}
