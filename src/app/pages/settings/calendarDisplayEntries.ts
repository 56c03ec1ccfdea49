import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { SaturdayColor } from '@/core/enums/saturdayColor';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import type { AppSettings } from '@/core/settings/appSettings';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { appTexts } from '@/app/texts';

/**
 * The label of a rendering style: the word for style, a blank and the style's stored value, in
 * ASCII digits whatever the language.
 * @example styleLabel(CalendarRenderStyle.monthGrid) //=> 'រចនាបថ 2' in Khmer
 */
export function styleLabel(style: CalendarRenderStyle): string {
  return `${t(commonTexts.style)} ${style.value}`;
}

/**
 * The label of a week start: Monday when weeks start on Monday, else Sunday.
 * @example weekStartLabel(false) //=> 'Sunday' in English
 */
export function weekStartLabel(isStartDayWithMonday: boolean): string {
  return isStartDayWithMonday ? t(appTexts.monday) : t(appTexts.sunday);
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
    { kind: 'heading', text: t(appTexts.calendarDisplay) },
    { kind: 'row', title: t(commonTexts.holyDayImages), trailingImage: settings.BuddhaImage, target: 'holyDayImage' },
    {
      kind: 'row',
      title: t(commonTexts.firstDayOfWeek),
      subtitle: weekStartLabel(settings.isStartDayWithMonday),
      target: 'weekStart',
    },
    {
      kind: 'row',
      title: t(commonTexts.weekendColor),
      subtitle: weekendColorSummary(saturday, settings.isRedSundayColor),
      target: 'weekendColor',
    },
    { kind: 'row', title: t(commonTexts.changeRendering), subtitle: styleLabel(settings.renderStyle), target: 'renderStyle' },
    { kind: 'space' },
    { kind: 'heading', text: t(appTexts.eventDisplay) },
    { kind: 'row', title: t(commonTexts.showHideEvent), target: 'showHideEvent' },
  ];
  // Announced events exist only in Khmer, so the row is Khmer whatever the language.
  if (settingsLanguage(settings) === LanguageData.khmer) {
    entries.push({ kind: 'row', title: 'បង្ហាញ ឬលាក់ ព្រឹត្តិការណ៍ តាមការប្រកាស', target: 'showHideRemoteEvent' });
  }
  entries.push(
    { kind: 'row', title: t(commonTexts.eventAnniversarySetting), target: 'eventAnniversary' },
    { kind: 'row', title: t(commonTexts.editEventLanguage), target: 'eventLanguage' },
  );
  return entries;
}

