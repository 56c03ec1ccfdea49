import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import type { AppSettings } from '@/core/settings/appSettings';
import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';

/**
 * The label of a rendering style: the word for style, a blank and the style's stored value, in
 * ASCII digits whatever the language.
 * @example styleLabel(CalendarRenderStyle.monthGrid) //=> 'រចនាបថ 2' in Khmer
 */
export function styleLabel(style: CalendarRenderStyle): string {
  return `${tr('រចនាបថ', 'Style', '风格')} ${style.value}`;
}

/**
 * The label of a week start: Monday when weeks start on Monday, else Sunday.
 * @example weekStartLabel(false) //=> 'Sunday' in English
 */
export function weekStartLabel(isStartDayWithMonday: boolean): string {
  return isStartDayWithMonday ? tr('ថ្ងៃចន្ទ', 'Monday', '星期一') : tr('ថ្ងៃអាទិត្យ', 'Sunday', '星期日');
}

/**
 * The summary of the weekend colours: the Saturday colour's label, then ", " and the Sunday colour's
 * ("Holiday color" when Sundays are red, else "Default color").
 * @example weekendColorSummary(SaturdayColor.nonHoliday, true) //=> 'Event day color, Holiday color' in English
 */
export function weekendColorSummary(saturday: SaturdayColor, isRedSundayColor: boolean): string {
  const sunday = isRedSundayColor ? SaturdayColor.holiday : SaturdayColor.normal;
  return `${saturday.label()}, ${sunday.label()}`;
}

/** What a row of the calendar display setting page opens. */
export type CalendarDisplayTarget =
  | 'holyDayImage'
  | 'weekStart'
  | 'weekendColor'
  | 'renderStyle'
  | 'showHideEvent'
  | 'showHideRemoteEvent'
  | 'eventAnniversary'
  | 'eventLanguage';

/** One entry of the calendar display setting page. */
export type CalendarDisplayEntry =
  | {
      readonly kind: 'row';
      readonly title: string;
      readonly subtitle?: string;
      /** Asset path of the row's trailing image. */
      readonly trailingImage?: string;
      readonly target: CalendarDisplayTarget;
    }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'space' };

/**
 * The entries of the calendar display setting page in order, in the current language, with the
 * current values of the holy-day image, the week start, the weekend colours and the rendering
 * style; the row of announced events only when the settings' language is Khmer.
 * @example calendarDisplayEntries(settings, SaturdayColor.normal)[0] //=> { kind: 'heading', text: 'Calendar display' } in English
 */
export function calendarDisplayEntries(settings: AppSettings, saturday: SaturdayColor): CalendarDisplayEntry[] {
  const entries: CalendarDisplayEntry[] = [
    { kind: 'heading', text: tr('ការបង្ហាញប្រតិទិន', 'Calendar display', '日历显示') },
    { kind: 'row', title: textOf(commonTexts.holyDayImages), trailingImage: settings.BuddhaImage, target: 'holyDayImage' },
    {
      kind: 'row',
      title: textOf(commonTexts.firstDayOfWeek),
      subtitle: weekStartLabel(settings.isStartDayWithMonday),
      target: 'weekStart',
    },
    {
      kind: 'row',
      title: textOf(commonTexts.weekendColor),
      subtitle: weekendColorSummary(saturday, settings.isRedSundayColor),
      target: 'weekendColor',
    },
    { kind: 'row', title: textOf(commonTexts.changeRendering), subtitle: styleLabel(settings.renderStyle), target: 'renderStyle' },
    { kind: 'space' },
    { kind: 'heading', text: tr('ការបង្ហាញព្រឹត្តិការណ៍', 'Event Display', '活动显示') },
    { kind: 'row', title: textOf(commonTexts.showHideEvent), target: 'showHideEvent' },
  ];
  // Announced events exist only in Khmer, so the row is Khmer whatever the language.
  if (settingsLanguage(settings) === LanguageData.khmer) {
    entries.push({ kind: 'row', title: 'បង្ហាញ ឬលាក់ ព្រឹត្តិការណ៍ តាមការប្រកាស', target: 'showHideRemoteEvent' });
  }
  entries.push(
    { kind: 'row', title: textOf(commonTexts.eventAnniversarySetting), target: 'eventAnniversary' },
    { kind: 'row', title: textOf(commonTexts.editEventLanguage), target: 'eventLanguage' },
  );
  return entries;
}

