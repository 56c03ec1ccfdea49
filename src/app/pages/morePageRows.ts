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
import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { RouteWithoutParams } from '@/core/navigation/routes';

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
    { kind: 'row', title: tr('ព័ត៌មាន ឬដំណឹង', 'News or notification', '新闻或通知'), icon: notificationsActiveIcon, target: 'NewsPage' },
    { kind: 'row', title: tr('ថ្ងៃកំណើត ឬថ្ងៃខួប', 'Birthday or anniversary', '生日或周年纪念日'), icon: eventRepeatIcon, target: 'AnniversaryListPage' },
    { kind: 'row', title: textOf(commonTexts.about), icon: infoIcon, target: 'AboutPage' },
    { kind: 'space' },
    { kind: 'heading', text: tr('ការកំណត់ប្រតិទិន', 'Calendar Setting', '日历设置') },
    { kind: 'row', title: textOf(commonTexts.fengShuiFilter), icon: filterListIcon, target: 'fengShuiFilter' },
    { kind: 'row', title: textOf(commonTexts.calendarDisplaySetting), icon: editCalendarIcon, target: 'SettingPage' },
    { kind: 'space' },
    { kind: 'heading', text: tr('ការកំណត់កម្មវិធី', 'App Setting', '应用设置') },
    { kind: 'row', title: tr('កំណត់ការបន្លឺដំណឹង', 'Notification Setting', '通知设置'), icon: editNotificationsIcon, target: 'SettingNotificationPage' },
    { kind: 'row', title: textOf(commonTexts.fontType), subtitle: readFontNameType().label, icon: abcIcon, target: 'FontNamePage' },
    { kind: 'row', title: textOf(commonTexts.fontSize), icon: formatSizeIcon, target: 'FontSizeSettingView' },
    { kind: 'row', title: textOf(commonTexts.theme), icon: paletteIcon, target: 'ThemePage' },
    { kind: 'row', title: language.title, subtitle: language.caption, subtitleImage: language.flagImage, icon: languageIcon, target: 'LanguagePage' },
    {
      kind: 'row',
      title: textOf(commonTexts.showHideQuickFeature),
      subtitle: tr(
        'បង្ហាញ ឬលាក់ ប៊ូតុងមុខងាររហ័ស (សញ្ញា ＋) នៅលើទំព័រដើម',
        'Show or hide the Quick Feature Button (＋ symbol) in the Home Page',
        '在主页中显示或隐藏快速功能按钮(＋符号)',
      ),
      icon: addCircleIcon,
      target: 'ShowHideSignPage',
    },
    {
      kind: 'row',
      title: textOf(commonTexts.firstPageStarted),
      subtitle: textOf(commonTexts.firstPageStartedHint),
      icon: loyaltyIcon,
      target: 'PageStartedSettingPage',
    },
  ];
}
