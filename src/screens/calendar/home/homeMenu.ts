import todayIcon from '@material-symbols/svg-400/outlined/today.svg';
import dateRangeIcon from '@material-symbols/svg-400/outlined/date_range.svg';
import eventRepeatIcon from '@material-symbols/svg-400/outlined/event_repeat-fill.svg';
import addAlertIcon from '@material-symbols/svg-400/outlined/add_alert-fill.svg';
import viewMonthIcon from '@material-symbols/svg-400/outlined/calendar_view_month.svg';
import type { MenuChoice } from '@/ui/controls/showAnchoredMenu';
import { tr } from '@/core/text';

/** The entries of the home title bar's menu, by id. */
export const HomeMenuId = { present: 0, goToDate: 1, createAnniversary: 2, createReminder: 3, changeRendering: 4 } as const;
export type HomeMenuId = (typeof HomeMenuId)[keyof typeof HomeMenuId];

/** The home menu in the current language: the first four entries followed by a line, the last not. */
export function homeMenuChoices(): MenuChoice[] {
  return [
    { id: HomeMenuId.present, icon: todayIcon, text: tr('បច្ចុប្បន្ន', 'Present', '今天'), hasDivider: true },
    { id: HomeMenuId.goToDate, icon: dateRangeIcon, text: tr('ទៅកាន់កាលបរិច្ឆេទ', 'Go to date', '转到日期'), hasDivider: true },
    { id: HomeMenuId.createAnniversary, icon: eventRepeatIcon, text: tr('បង្កើតថ្ងៃខួប', 'Create anniversary', '创建周年纪念日'), hasDivider: true },
    { id: HomeMenuId.createReminder, icon: addAlertIcon, text: tr('បង្កើតការរម្លឹក', 'Create reminder', '创建提醒'), hasDivider: true },
    { id: HomeMenuId.changeRendering, icon: viewMonthIcon, text: tr('ផ្លាស់ប្តូរការបង្ហាញ', 'Change Rendering', '改变渲染'), hasDivider: false },
  ];
}
