import { describe, expect, it } from 'vitest';
import { argbToHex } from './color';
import { builtInThemeColors, darkThemeColors, greenThemeColors, lightThemeColors } from './builtInThemes';
import { builtInCssColor, defaultBuiltInThemeId } from './builtInColorTable';
import { themeColorFields } from './themeColors';
import { builtInThemeColorsForSettings } from './themeColorsCache';

// The three built-in sets as the product defines them, #AARRGGBB by field.
const expected = {
  dark: {
    mBackgroundColor: 'FF202125', mCalendarBg: 'FF2A2A30', mLineColor: 'FF424347', mCalendarHeader: 'FF2A2A30',
    mCalendarSunday: 'FF2A2A30', mDayHighLight: 'FF404040', mIconColor: 'FFE6E6E6', mHolidayColor: 'FFFF4848',
    mNonHolidayColor: 'FF397FFF', mTextFirstColor: 'FFE6E6E6', mTextSecondColor: 'FF9F9F9F', mTextToolBar: 'FFE6E6E6',
    mToolBarBg: 'FF202125', mToolBarIcon: 'FFE6E6E6', mButtonBg: 'FF15B200', mButtonText: 'FFFFFFFF', mButtonIcon: 'FFFFFFFF',
  },
  light: {
    mBackgroundColor: 'FFFFFFFF', mCalendarBg: 'FFFFFFFF', mLineColor: 'FFBDBCB8', mCalendarHeader: 'FFFFFFFF',
    mCalendarSunday: 'FFFFFFFF', mDayHighLight: 'FFDADADA', mIconColor: 'FF181818', mHolidayColor: 'FFFF0000',
    mNonHolidayColor: 'FF0000FF', mTextFirstColor: 'FF181818', mTextSecondColor: 'FF737373', mTextToolBar: 'FF181818',
    mToolBarBg: 'FFFFFFFF', mToolBarIcon: 'FF181818', mButtonBg: 'FF15B200', mButtonText: 'FFFFFFFF', mButtonIcon: 'FFFFFFFF',
  },
  green: {
    mBackgroundColor: 'FFF6FFF8', mCalendarBg: 'FFFFFFFF', mLineColor: 'FFBDBCB8', mCalendarHeader: 'FF15B200',
    mCalendarSunday: 'FF15B200', mDayHighLight: 'FF87E28B', mIconColor: 'FF181818', mHolidayColor: 'FFFF0000',
    mNonHolidayColor: 'FF0000FF', mTextFirstColor: 'FF181818', mTextSecondColor: 'FF737373', mTextToolBar: 'FFFFFFFF',
    mToolBarBg: 'FF15B200', mToolBarIcon: 'FFFFFFFF', mButtonBg: 'FF15B200', mButtonText: 'FFFFFFFF', mButtonIcon: 'FFFFFFFF',
  },
} as const;

describe('built-in colour sets', () => {
  it.each([
    ['dark', darkThemeColors, false],
    ['light', lightThemeColors, true],
    ['green', greenThemeColors, true],
  ] as const)('%s has its seventeen colours, its status-text flag and no picture', (id, build, statusTextBlack) => {
    const colors = build('en');
    const asHex = Object.fromEntries(themeColorFields.map((field) => [field, argbToHex(colors[field])]));
    expect(asHex).toEqual(expected[id]);
    expect(colors.id).toBe(id);
    expect(colors.mIsStatusTextColorBlack).toBe(statusTextBlack);
    expect(colors.mImagePath ?? null).toBeNull();
    expect(colors.mImageOpacity ?? null).toBeNull();
  });

  it('stores opaque FF15B200 as the non-negative integer 4279611904', () => {
    expect(greenThemeColors().mButtonBg).toBe(4279611904);
  });

  it.each([
    ['dark', 'en', 'Dark'],
    ['dark', 'km', 'ងងឹត'],
    ['dark', 'zh', '暗'],
    ['light', 'en', 'Light'],
    ['light', 'km', 'ភ្លឺ'],
    ['light', 'zh', '光'],
    ['green', 'en', 'Green'],
    ['green', 'km', 'បៃតង'],
    ['green', 'zh', '绿色'],
    ['green', null, ''],
  ] as const)('%s is named in %s as %j', (id, language, name) => {
    expect(builtInThemeColors(id, language).name).toBe(name);
  });

  it('is unnamed while no language is loaded', () => {
    expect(darkThemeColors().name).toBe('');
  });

  it('builds a fresh object on every call', () => {
    const first = greenThemeColors();
    first.mButtonBg = 0;
    expect(greenThemeColors().mButtonBg).toBe(4279611904);
  });
});

describe('the default set the web app manifest names', () => {
  it('is the set settings without a theme draw, its colours as CSS texts', () => {
    const fresh = builtInThemeColorsForSettings(undefined);
    expect(fresh.id).toBe(defaultBuiltInThemeId);
    for (const field of ['mToolBarBg', 'mBackgroundColor'] as const) {
      expect(builtInCssColor(defaultBuiltInThemeId, field)).toBe(`#${argbToHex(fresh[field]).slice(2)}`);
    }
    expect(builtInCssColor('green', 'mToolBarBg')).toBe('#15B200');
  });
});
