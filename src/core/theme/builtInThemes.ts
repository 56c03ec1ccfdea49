import type { LanguageCode } from '@/core/languages/languages';
import { appLocale } from '@/calendar/vocabulary/appLocale';
import { argbFromHex } from './color';
import { themeColorFields, type BuiltInThemeId, type ThemeColorField, type ThemeColors } from './themeColors';
import { builtInColorTable } from './builtInColorTable';

/** The ids of the three built-in sets. */
export const builtInThemeIds: readonly BuiltInThemeId[] = ['dark', 'light', 'green'];

/** True for "dark", "light" and "green". */
export function isBuiltInThemeId(id: string | null | undefined): id is BuiltInThemeId {
  return id === 'dark' || id === 'light' || id === 'green';
}

const builtInNames: Record<BuiltInThemeId, Record<LanguageCode, string>> = {
  dark: { en: 'Dark', km: 'ងងឹត', zh: '暗' },
  light: { en: 'Light', km: 'ភ្លឺ', zh: '光' },
  green: { en: 'Green', km: 'បៃតង', zh: '绿色' },
};

/** The name of a built-in set in a language; the empty text when no language is loaded yet. */
function builtInThemeName(id: BuiltInThemeId, language: LanguageCode | null): string {
  return language ? builtInNames[id][language] : '';
}

/**
 * A new copy of a built-in set, named in `language` (by default the language of `AppLocale` now).
 *
 * @example
 * builtInThemeColors('green', 'en').name //=> 'Green'
 */
export function builtInThemeColors(id: BuiltInThemeId, language: LanguageCode | null = appLocale().language): ThemeColors {
  const { colors, statusTextBlack } = builtInColorTable[id];
  const fields = {} as Record<ThemeColorField, number>;
  themeColorFields.forEach((field, i) => {
    fields[field] = argbFromHex(colors[i]);
  });
  return {
    id,
    name: builtInThemeName(id, language),
    ...fields,
    mIsStatusTextColorBlack: statusTextBlack,
    mImagePath: null,
    mImageOpacity: null,
  };
}

/** A new copy of the "dark" set. */
export const darkThemeColors = (language?: LanguageCode | null): ThemeColors => builtInThemeColors('dark', language);
/** A new copy of the "light" set. */
export const lightThemeColors = (language?: LanguageCode | null): ThemeColors => builtInThemeColors('light', language);
/** A new copy of the "green" set. */
export const greenThemeColors = (language?: LanguageCode | null): ThemeColors => builtInThemeColors('green', language);
