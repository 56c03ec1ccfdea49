import { tr } from '@/core/text';

/** Title of the anniversary settings, its menu entry and its switch section. */
export function eventAnniversaryTitle(): string {
  return tr('កែប្រែចំនួនខួបរបស់ព្រឹត្តិការណ៍', 'Event anniversary setting', '活动周年纪念日设置');
}

/** The menu entry of the event language page. */
export function eventLanguageTitle(): string {
  return tr('កែប្រែភាសារបស់ព្រឹត្តិការណ៍', 'Edit event language', '编辑活动语言');
}
