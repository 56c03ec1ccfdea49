import { calendarEnvironment } from '@/calendar/environment';
import type { LanguageCode } from '@/calendar/language';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { remoteEventConfig } from '@/calendar/events/remoteEventConfig';
import { remoteEventDefinitionsOf } from '@/calendar/events/remoteEvents';
import {
  childrensDayEvent,
  chineseNewYearEvents,
  fathersDayEvent,
  ghostFestivalEvent,
  humanRightsDayEvent,
  kingsBirthdayEvents,
  kitchenGodEvent,
  meakBocheaEvent,
  midAutumnEvent,
  mothersDayEvent,
  parisPeaceAgreementDayEvent,
  qingmingEvent,
  remembranceDayEvent,
  winterSolsticeEvent,
  zongziEvent,
} from '@/calendar/events/yearEventBuilders';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';

// In this order after the Chinese New Year group; each may give nothing for the year.
const singleBuilders = [
  qingmingEvent,
  zongziEvent,
  ghostFestivalEvent,
  midAutumnEvent,
  winterSolsticeEvent,
  mothersDayEvent,
  fathersDayEvent,
  kitchenGodEvent,
  remembranceDayEvent,
  meakBocheaEvent,
  childrensDayEvent,
  parisPeaceAgreementDayEvent,
  humanRightsDayEvent,
];

/**
 * The Chinese New Year group, then the festivals and per-year national and international days of a
 * year in their order; with `respectHiddenList` false, the ones the user hid are kept.
 * @example yearBuilderEvents(false, 2020)[0].nameEn //=> "Chinese New Year's Eve"
 */
export function yearBuilderEvents(respectHiddenList: boolean, year: number): EventDefinition[] {
  const list: EventDefinition[] = chineseNewYearEvents(respectHiddenList, year);
  for (const builder of singleBuilders) {
    const definition = builder(respectHiddenList, year);
    if (definition !== null) list.push(definition);
  }
  return list;
}

/** The remote events file is written in Khmer: its events are added only while Khmer is the language. */
const remoteEventsLanguage: LanguageCode = 'km';

/**
 * The event definitions of a Gregorian year 1900..2100 in their order: the Chinese New Year group, the
 * festivals and per-year national days, the King's birthday, the built-in holidays in force that the
 * user has not hidden, and last the remote events of the year (only when they are switched on and the
 * language is Khmer). The Khmer New Year days are appended later by the year model.
 * @example buildYearEvents(2024)[0].nameEn //=> "Chinese New Year's Eve"
 */
export function buildYearEvents(year: number): EventDefinition[] {
  const settings = calendarEnvironment().settings();
  const list = yearBuilderEvents(true, year);
  list.push(...(kingsBirthdayEvents(year) ?? []));
  for (const holiday of fixedHolidayValues) {
    if (holiday.fromYear <= year && year <= holiday.toYear && !settings.ignoreEvent.includes(holiday.id)) list.push(holiday);
  }
  if (settings.isEnableRemoteEvent && settings.language === remoteEventsLanguage) {
    list.push(...remoteEventDefinitionsOf(remoteEventConfig(), year));
  }
  return list;
}
