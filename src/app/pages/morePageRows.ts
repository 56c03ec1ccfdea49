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
import type { RouteWithoutParams } from '@/core/navigation/routes';
import { appTexts } from '@/app/texts';

/** What a row of the More page opens: a page by its route name, or the feng shui filter. */
export type MoreRowTarget = RouteWithoutParams | 'fengShuiFilter';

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
    { kind: 'row', title: t(commonTexts.newsOrNotification), icon: notificationsActiveIcon, target: 'NewsPage' },
    { kind: 'row', title: t(commonTexts.birthdayOrAnniversary), icon: eventRepeatIcon, target: 'AnniversaryListPage' },
    { kind: 'row', title: t(commonTexts.about), icon: infoIcon, target: 'AboutPage' },
    { kind: 'space' },
    { kind: 'heading', text: t(appTexts.calendarSetting) },
    { kind: 'row', title: t(commonTexts.fengShuiFilter), icon: filterListIcon, target: 'fengShuiFilter' },
    { kind: 'row', title: t(commonTexts.calendarDisplaySetting), icon: editCalendarIcon, target: 'SettingPage' },
    { kind: 'space' },
    { kind: 'heading', text: t(appTexts.appSetting) },
    { kind: 'row', title: t(commonTexts.notificationSetting), icon: editNotificationsIcon, target: 'SettingNotificationPage' },
    { kind: 'row', title: t(commonTexts.fontType), subtitle: readFontNameType().label, icon: abcIcon, target: 'FontNamePage' },
    { kind: 'row', title: t(commonTexts.fontSize), icon: formatSizeIcon, target: 'FontSizeSettingView' },
    { kind: 'row', title: t(commonTexts.theme), icon: paletteIcon, target: 'ThemePage' },
    { kind: 'row', title: language.title, subtitle: language.caption, subtitleImage: language.flagImage, icon: languageIcon, target: 'LanguagePage' },
    {
      kind: 'row',
      title: t(commonTexts.showHideQuickFeature),
      subtitle: t(appTexts.showOrHideThe),
      icon: addCircleIcon,
      target: 'ShowHideSignPage',
    },
    {
      kind: 'row',
      title: t(commonTexts.firstPageStarted),
      subtitle: t(commonTexts.firstPageStartedHint),
      icon: loyaltyIcon,
      target: 'PageStartedSettingPage',
    },
  ];
}
