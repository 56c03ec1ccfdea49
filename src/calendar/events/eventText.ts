import type { LanguageCode } from '@/calendar/language';
import type {  CalendarSettings } from '@/calendar/environment';
import { calendarEnvironment } from '@/calendar/environment';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { isRemoteEventDefinition } from '@/calendar/events/eventDefinition';
import { monthName } from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';

/** Turns a definition into the text shown on a day of the given Gregorian year. */
export type EventTextFunction = (definition: EventDefinition, year: number) => string;

/** The settings an event text is made from. */
type EventTextSettings = Pick<CalendarSettings, 'language' | 'eventLanguages' | 'isShowAnniversary' | 'eventAnniversaryDateType'>;

/** The stored values of the anniversary range form (`eventAnniversaryDateType`). */
const eventAnniversaryDateTypeValues = { none: 0, dateTime: 1, yearOnly: 2 } as const;

/**
 * The event languages shown beside the main one: `eventLanguages` without its first entry equal to
 * the main language, as a new list.
 * @example otherEventLanguages('km', ['km', 'en']) //=> ['en']
 */
export function otherEventLanguages(language: LanguageCode, eventLanguages: readonly LanguageCode[]): LanguageCode[] {
  const others = [...eventLanguages];
  const main = others.indexOf(language);
  if (main >= 0) others.splice(main, 1);
  return others;
}

/**
 * The day-of-month part of an anniversary date: the number in the current language's digits, with a
 * leading Khmer zero below 10 whatever the language.
 * @example khmerDayNumberText(9) //=> '០៩' in Khmer
 */
function khmerDayNumberText(day: number): string {
  const number = localizedNumber(day);
  return day < 10 ? `០${number}` : number;
}

/**
 * One end of the anniversary date range: day, Gregorian month name and year in the current language.
 * @example anniversaryDateText(9, 11, 1953) //=> '០៩ វិច្ឆិកា ១៩៥៣' in Khmer
 */
function anniversaryDateText(day: number, month: number, year: number): string {
  return `${khmerDayNumberText(day)} ${monthName(month - 1)} ${localizedNumber(year)}`;
}

/**
 * The text of one definition in one language for year Y. Khmer names of anniversary events get the
 * count of years since `fromYear` and the range form the settings ask for; a remote event's text is
 * shown as it stands.
 * @example eventTextInLanguage(independenceDay, 'en', 2024) //=> 'Independence Day'
 */
export function eventTextInLanguage(
  definition: EventDefinition,
  language: LanguageCode,
  year: number,
  settings: Pick<EventTextSettings, 'isShowAnniversary' | 'eventAnniversaryDateType'> = calendarEnvironment().settings(),
): string {
  if (isRemoteEventDefinition(definition)) return definition.text;
  // Only the Khmer names carry the anniversary count.
  const plainName = ({ km: null, en: definition.nameEn, zh: definition.nameZh } as const satisfies Record<LanguageCode, string | null>)[language];
  if (plainName !== null) return plainName;
  const { isShowAnniversary, eventAnniversaryDateType } = settings;
  if (definition.anniversaryLabel === undefined) return definition.nameKm;
  if (!isShowAnniversary && eventAnniversaryDateType === eventAnniversaryDateTypeValues.none) return definition.nameKm;
  const years = year - definition.fromYear;
  if (years <= 0) return definition.nameKm;
  const parts = [definition.nameKm];
  if (isShowAnniversary) parts.push(`ខួបលើកទី${localizedNumber(years)}`);
  if (eventAnniversaryDateType === eventAnniversaryDateTypeValues.yearOnly) {
    parts.push(`(${localizedNumber(definition.fromYear)} - ${localizedNumber(year)})`);
  } else if (eventAnniversaryDateType === eventAnniversaryDateTypeValues.dateTime) {
    const { day, month } = definition;
    parts.push(`(${anniversaryDateText(day, month, definition.fromYear)} - ${anniversaryDateText(day, month, year)})`);
  }
  return parts.join(' ');
}

/**
 * The event-text function for the given settings: the text in the main language, followed by one
 * bracket per extra event language when there are one or two of them.
 * @example chooseEventText(defaultCalendarSettings)(independenceDay, 2024) //=> 'ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (Independence Day)'
 */
export function chooseEventText(settings: EventTextSettings): EventTextFunction {
  // The function keeps the settings it was chosen with, whatever happens to the record later.
  const { language, isShowAnniversary, eventAnniversaryDateType } = settings;
  const anniversary = { isShowAnniversary, eventAnniversaryDateType };
  const extra = otherEventLanguages(language, settings.eventLanguages);
  const shown = extra.length === 1 || extra.length === 2 ? extra : [];
  return (definition, year) => {
    if (isRemoteEventDefinition(definition)) return definition.text;
    const main = eventTextInLanguage(definition, language, year, anniversary);
    return shown.reduce((text, other) => `${text} (${eventTextInLanguage(definition, other, year, anniversary)})`, main);
  };
}
