import type { ThemeColorField } from '@/core/theme/themeColors';

/** The order of the colours in the "Exist color" list. */
export const existColorOrder: readonly ThemeColorField[] = [
  'mBackgroundColor',
  'mLineColor',
  'mDayHighLight',
  'mHolidayColor',
  'mNonHolidayColor',
  'mTextFirstColor',
  'mTextSecondColor',
  'mIconColor',
  'mCalendarBg',
  'mCalendarHeader',
  'mCalendarSunday',
  'mToolBarBg',
  'mTextToolBar',
  'mToolBarIcon',
  'mButtonBg',
  'mButtonText',
  'mButtonIcon',
];
