import todayIcon from '@material-symbols/svg-400/outlined/today.svg';
import dateRangeIcon from '@material-symbols/svg-400/outlined/date_range.svg';
import eventRepeatIcon from '@material-symbols/svg-400/outlined/event_repeat-fill.svg';
import addAlertIcon from '@material-symbols/svg-400/outlined/add_alert-fill.svg';
import viewMonthIcon from '@material-symbols/svg-400/outlined/calendar_view_month.svg';
import type { MenuChoice } from '@/ui/controls/showAnchoredMenu';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { calendarTexts } from '@/screens/calendar/texts';

/** The entries of the home title bar's menu, by id. */
export const HomeMenuId = { present: 0, goToDate: 1, createAnniversary: 2, createReminder: 3, changeRendering: 4 } as const;
export type HomeMenuId = (typeof HomeMenuId)[keyof typeof HomeMenuId];

/** The home menu in the current language: the first four entries followed by a line, the last not. */
export function homeMenuChoices(): MenuChoice[] {
  return [
    { id: HomeMenuId.present, icon: todayIcon, text: t(calendarTexts.present), hasDivider: true },
    { id: HomeMenuId.goToDate, icon: dateRangeIcon, text: t(calendarTexts.goToDate), hasDivider: true },
    { id: HomeMenuId.createAnniversary, icon: eventRepeatIcon, text: t(commonTexts.createAnniversary), hasDivider: true },
    { id: HomeMenuId.createReminder, icon: addAlertIcon, text: t(commonTexts.createReminder), hasDivider: true },
    { id: HomeMenuId.changeRendering, icon: viewMonthIcon, text: t(commonTexts.changeRendering), hasDivider: false },
  ];
}
