import { t, type Texts } from '@/core/text';
import type { ThemeColorField, ThemeColors } from '@/core/theme/themeColors';
import { themeTexts } from '@/themes/texts';

/** Which editor previews a change blanks: calendar, day page, buttons. */
export interface PreviewFlags {
  calendar: boolean;
  dayDetail: boolean;
  buttons: boolean;
}

/** One row of the editor's colour pages: a colour field, or the status-bar text switch. */
export interface ThemeEditorRow {
  label: Texts;
  field: ThemeColorField | 'mIsStatusTextColorBlack';
  flags: PreviewFlags;
}

const flags = (letters: string): PreviewFlags => ({
  calendar: letters.includes('C'),
  dayDetail: letters.includes('D'),
  buttons: letters.includes('B'),
});

const row = (km: string, en: string, zh: string, field: ThemeEditorRow['field'], blanked: string): ThemeEditorRow => ({
  label: { km, en, zh },
  field,
  flags: flags(blanked),
});

/** The six pages of three rows each, in on-screen order. */
export const themeEditorPages: readonly (readonly ThemeEditorRow[])[] = [
  [
    row('ពណ៌ផ្ទៃខាងក្រោយ', 'Background color', '背景颜色', 'mBackgroundColor', 'CDB'),
    row('ពណ៌ប្រអប់', 'Calendar box color', '日历框颜色', 'mCalendarBg', 'CDB'),
    row('ពណ៌បន្ទាត់', 'Line color', '线条颜色', 'mLineColor', 'CDB'),
  ],
  [
    row('ពណ៌កាលបរិច្ឆេទនៃសប្តាហ៍', 'Date of week color', '日期颜色', 'mCalendarHeader', 'C'),
    row('ពណ៌ថ្ងៃអាទិត្យ', 'Sunday color', '星期日颜色', 'mCalendarSunday', 'CD'),
    row('ពណ៌ថ្ងៃនេះ', 'Today color', '今天颜色', 'mDayHighLight', 'C'),
  ],
  [
    row('ពណ៌រូបតំណាង', 'Icon color', '图标颜色', 'mIconColor', 'CD'),
    row('ពណ៌អក្សរបុណ្យឈប់សម្រាក', 'Primary holiday color', '节日颜色一', 'mHolidayColor', 'CD'),
    row('ពណ៌អក្សរបុណ្យធម្មតា', 'Secondary holiday color', '节日颜色二', 'mNonHolidayColor', 'CD'),
  ],
  [
    row('ពណ៌អក្សរដិត', 'Primary text color', '文本颜色一', 'mTextFirstColor', 'CD'),
    row('ពណ៌អក្សរដិតស្រាល', 'Secondary text color', '文本颜色二', 'mTextSecondColor', 'C'),
    row('ពណ៌អក្សររបារ', 'Toolbar text color', '工具栏文字颜色', 'mTextToolBar', 'D'),
  ],
  [
    row('ពណ៌ផ្ទៃប៊ូតុង', 'Button background color', '按钮背景颜色', 'mButtonBg', 'B'),
    row('ពណ៌ប៊ូតុងអក្សរ', 'Button text color', '按钮文字颜色', 'mButtonText', 'B'),
    row('ពណ៌ប៊ូតុងរូបតំណាង', 'Button icon color', '按钮图标颜色', 'mButtonIcon', 'B'),
  ],
  [
    row('ពណ៌របារ', 'Toolbar color', '工具栏颜色', 'mToolBarBg', 'D'),
    row('ពណ៌រូបតំណាងរបារ', 'Toolbar icon color', '工具栏图标的颜色', 'mToolBarIcon', 'D'),
    row('ពណ៌ខ្មៅនៃអក្សរ នៃរបារដំណឹង', 'Black color text or info in status bar', '状态栏的文字和按钮变黑色', 'mIsStatusTextColorBlack', 'C'),
  ],
];

/** The editor row of a colour field. */
export function editorRowOf(field: ThemeColorField): ThemeEditorRow {
  for (const page of themeEditorPages) {
    const found = page.find((candidate) => candidate.field === field);
    if (found) return found;
  }
  throw new Error(`no editor row for ${field}`);
}

/** The editor's title: "Create new theme" for a set never saved, else "Edit " and its name. */
export function themeEditorTitle(theme: ThemeColors): string {
  if (theme.id === undefined || theme.id === null) return t(themeTexts.createNewTheme);
  return t(themeTexts.editThemePrefix) + theme.name;
}
