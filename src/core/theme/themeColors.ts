import type { ArgbColor } from './color';

/** The seventeen colour fields of a theme, in the column order of the theme table. */
export const themeColorFields = [
  'mBackgroundColor',
  'mCalendarBg',
  'mLineColor',
  'mCalendarHeader',
  'mCalendarSunday',
  'mDayHighLight',
  'mIconColor',
  'mHolidayColor',
  'mNonHolidayColor',
  'mTextFirstColor',
  'mTextSecondColor',
  'mTextToolBar',
  'mToolBarBg',
  'mToolBarIcon',
  'mButtonBg',
  'mButtonText',
  'mButtonIcon',
] as const;

/** One of the seventeen colour fields of a theme. */
export type ThemeColorField = (typeof themeColorFields)[number];

/** Ids of the three built-in colour sets. */
export type BuiltInThemeId = 'dark' | 'light' | 'green';

/**
 * The colour set every screen draws with: seventeen colours with fixed roles, the status-bar text
 * flag and an optional background picture. A plain mutable record: the theme editor changes its own
 * working copy in place; the set in use is never changed in place.
 */
export type ThemeColors = { [field in ThemeColorField]: ArgbColor } & {
  /** "dark", "light" or "green" for the built-in sets, a UUID for a stored user set, absent before the first save. */
  id?: string;
  /** The built-in set's localised name, or the name the user typed. */
  name: string;
  /** True: the status bar shows dark text and icons (for light top bars). */
  mIsStatusTextColorBlack: boolean;
  /** Path of the background picture file. */
  mImagePath?: string | null;
  /** Opacity of the background picture, 0 to 1; absent reads as 1. */
  mImageOpacity?: number | null;
};

/** A new set with the colours, the status-bar flag and the picture of `source`, and no id or name. */
export function themeColorsFromDraft(source: ThemeColors): ThemeColors {
  const colors = {} as Record<ThemeColorField, ArgbColor>;
  for (const field of themeColorFields) colors[field] = source[field];
  return {
    ...colors,
    name: '',
    mIsStatusTextColorBlack: source.mIsStatusTextColorBlack,
    mImagePath: source.mImagePath ?? null,
    mImageOpacity: source.mImageOpacity ?? null,
  };
}

/** The picture opacity of a set, 1 when none is set. */
export function imageOpacityOf(colors: ThemeColors): number {
  return colors.mImageOpacity ?? 1;
}
