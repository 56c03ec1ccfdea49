import { themeColorFields, type ThemeColors } from '@/core/theme/themeColors';

/** Test helper: a colour set whose seventeen colours all differ (field i holds 0xFF000000 + i + 1). */
export function distinctTheme(): ThemeColors {
  const theme = { name: 'test', mIsStatusTextColorBlack: false } as ThemeColors;
  themeColorFields.forEach((field, i) => {
    theme[field] = 0xff000000 + i + 1;
  });
  return theme;
}
