import type { EventAnniversaryDateType } from '@/core/enums/eventAnniversaryDateType';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import type { AppSettings } from '@/core/settings/appSettings';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { buildYearEvents } from '@/calendar/events/buildYearEvents';
import { eventTextInLanguage } from '@/calendar/events/eventText';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';

/** The settings the anniversary page starts from. */
type AnniversarySettingsSource = Pick<AppSettings, 'language' | 'eventLanguages' | 'isShowAnniversary' | 'eventAnniversaryDateType'>;

/** The values the anniversary page edits. */
export interface PendingAnniversarySettings {
  readonly dateType: EventAnniversaryDateType;
  readonly isShowAnniversary: boolean;
  readonly eventLanguages: readonly LanguageData[];
}

/**
 * The event languages the page starts with: the stored ones without the first entry equal to the
 * interface language, plus Khmer for an English or Chinese interface, since only Khmer names carry
 * an anniversary.
 *
 * @example
 * pendingEventLanguages({ language: 'en', eventLanguages: [LanguageData.english] })  //=> [LanguageData.khmer]
 */
export function pendingEventLanguages(settings: Pick<AnniversarySettingsSource, 'language' | 'eventLanguages'>): LanguageData[] {
  const language = settingsLanguage(settings);
  const languages = [...settings.eventLanguages];
  const main = languages.indexOf(language);
  if (main >= 0) languages.splice(main, 1);
  if (language !== LanguageData.khmer && !languages.includes(LanguageData.khmer)) languages.push(LanguageData.khmer);
  return languages;
}

/** The pending values of a freshly opened page. */
export function initialAnniversarySettings(settings: AnniversarySettingsSource): PendingAnniversarySettings {
  return { dateType: settings.eventAnniversaryDateType, isShowAnniversary: settings.isShowAnniversary, eventLanguages: pendingEventLanguages(settings) };
}

/** Whether Save is offered: the range form or the count switch differs from the stored one (the languages are never edited here). */
export function anniversarySettingsChanged(settings: AnniversarySettingsSource, pending: PendingAnniversarySettings): boolean {
  return pending.dateType !== settings.eventAnniversaryDateType || pending.isShowAnniversary !== settings.isShowAnniversary;
}

/** The sample event of the preview: Independence Day, 9 November, since 1953. */
export function independenceDay(): EventDefinition {
  const definition = fixedHolidayValues.find((holiday) => holiday.id === 39);
  if (!definition) throw new Error('the built-in holiday table has no Independence Day');
  return definition;
}

/**
 * The preview's text for the pending values: the sample event's name in the interface language,
 * then one bracket per pending event language when there are one or two of them.
 *
 * @example
 * anniversaryPreviewText(LanguageData.khmer, pending, 2024)  //=> 'ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (Independence Day)'
 */
export function anniversaryPreviewText(language: LanguageData, pending: PendingAnniversarySettings, year: number): string {
  const definition = independenceDay();
  const anniversary = { isShowAnniversary: pending.isShowAnniversary, eventAnniversaryDateType: pending.dateType.value };
  const main = eventTextInLanguage(definition, language.code, year, anniversary);
  const extra = pending.eventLanguages.length === 1 || pending.eventLanguages.length === 2 ? pending.eventLanguages : [];
  return extra.reduce((text, other) => `${text} (${eventTextInLanguage(definition, other.code, year, anniversary)})`, main);
}

/** The events of a year that can show an anniversary, in the year list's order, without those the user hid. */
export function anniversaryEvents(year: number): EventDefinition[] {
  return buildYearEvents(year).filter((definition) => definition.anniversaryLabel !== undefined);
}
