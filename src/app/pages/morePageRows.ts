import abcIcon from '@material-symbols/svg-400/outlined/abc.svg';
import addCircleIcon from '@material-symbols/svg-400/outlined/add_circle.svg';
import editCalendarIcon from '@material-symbols/svg-400/outlined/edit_calendar.svg';
import editNotificationsIcon from '@material-symbols/svg-400/outlined/edit_notifications.svg';
import eventRepeatIcon from '@material-symbols/svg-400/outlined/event_repeat-fill.svg';
import filterListIcon from '@material-symbols/svg-400/outlined/filter_list.svg';
import formatSizeIcon from '@material-symbols/svg-400/outlined/format_size.svg';
import infoIcon from '@material-symbols/svg-400/outlined/info.svg';
import languageIcon from '@material-symbols/svg-400/outlined/language.svg';
import loyaltyIcon from '@material-symbols/svg-400/rounded/loyalty-fill.svg';
import notificationsActiveIcon from '@material-symbols/svg-400/outlined/notifications_active.svg';
import paletteIcon from '@material-symbols/svg-400/outlined/palette.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { settingsLanguage } from '@/core/languages/languageData';
import type { AppSettings } from '@/core/settings/appSettings';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { MorePageRoutes } from './morePageRoutes';
import { appTexts } from '@/app/texts';

/** What a row of the More page opens: a page of the route table, or the feng shui filter. */
export type MoreRowTarget = keyof MorePageRoutes | 'fengShuiFilter';

/** One entry of the More page below the today card. */
export type MorePageEntry =
  | { readonly kind: 'row'; readonly title: string; readonly subtitle?: string; readonly subtitleImage?: string; readonly icon: IconSource; readonly target: MoreRowTarget }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'space' };

/**
 * The entries of the More page in order, in the current language: news, anniversaries and about;
 * the calendar settings; the application settings, the language row built from the stored language.
 * @example morePageEntries(settings)[0] //=> { kind: 'row', title: 'News or notification', ... } in English
 */
export function morePageEntries(settings: AppSettings): MorePageEntry[] {
  const language = settingsLanguage(settings);
  return [
    { kind: 'row', title: t(commonTexts.newsOrNotification), icon: notificationsActiveIcon, target: 'openNewsPage' },
    { kind: 'row', title: t(commonTexts.birthdayOrAnniversary), icon: eventRepeatIcon, target: 'openAnniversaryListPage' },
    { kind: 'row', title: t(commonTexts.about), icon: infoIcon, target: 'openAboutPage' },
    { kind: 'space' },
    { kind: 'heading', text: t(appTexts.calendarSetting) },
    { kind: 'row', title: t(commonTexts.fengShuiFilter), icon: filterListIcon, target: 'fengShuiFilter' },
    { kind: 'row', title: t(commonTexts.calendarDisplaySetting), icon: editCalendarIcon, target: 'openSettingPage' },
    { kind: 'space' },
    { kind: 'heading', text: t(appTexts.appSetting) },
    { kind: 'row', title: t(commonTexts.notificationSetting), icon: editNotificationsIcon, target: 'openNotificationSettings' },
    { kind: 'row', title: t(commonTexts.fontType), subtitle: readFontNameType().label, icon: abcIcon, target: 'openFontNamePage' },
    { kind: 'row', title: t(commonTexts.fontSize), icon: formatSizeIcon, target: 'openFontSizePage' },
    { kind: 'row', title: t(commonTexts.theme), icon: paletteIcon, target: 'openThemePage' },
    { kind: 'row', title: language.title, subtitle: language.caption, subtitleImage: language.flagImage, icon: languageIcon, target: 'openLanguagePage' },
    {
      kind: 'row',
      title: t(commonTexts.showHideQuickFeature),
      subtitle: t(appTexts.showOrHideThe),
      icon: addCircleIcon,
      target: 'openShowHideSignPage',
    },
    {
      kind: 'row',
      title: t(commonTexts.firstPageStarted),
      subtitle: t(commonTexts.firstPageStartedHint),
      icon: loyaltyIcon,
      target: 'openPageStartedSettingPage',
    },
  ];
}
