import type { LanguageCode } from '@/calendar/language';
import { calendarEnvironment } from '@/calendar/environment';
import type { EventTextFunction } from '@/calendar/events/eventText';
import { isLeapMonthYear } from '@/calendar/lunarArithmetic';
import type { Vocabulary } from '@/calendar/vocabulary/types';
import { registerCalendarResetForTests } from '@/calendar/resetForTests';

/**
 * The current language with the calendar vocabulary in that language and the event-text function.
 * Empty until the start gate fills it (`lunarDayAndMonthNames`); every fill replaces the tables as a
 * whole, so a reader that kept an old table keeps the old texts.
 */
export interface AppLocale {
  /** The language the tables were filled in; null until the first fill. */
  readonly language: LanguageCode | null;
  readonly lunarDayNames: readonly string[];
  readonly leapYearLunarMonthNames: readonly string[];
  readonly lunarMonthNames: readonly string[];
  readonly animalNames: readonly string[];
  readonly digits: readonly string[];
  readonly monthNames: readonly string[];
  /** Gregorian month names in English whatever the language. */
  readonly englishMonthNames: readonly string[];
  readonly weekdayShortNamesFromSunday: readonly string[];
  readonly weekdayShortNamesFromMonday: readonly string[];
  /** Monday first. */
  readonly weekdayNames: readonly string[];
  readonly sakNames: readonly string[];
  /** Turns a definition into the text shown on a day of the given year; null until the first fill. */
  readonly eventText: EventTextFunction | null;
}

const emptyLocale: AppLocale = {
  language: null,
  lunarDayNames: [],
  leapYearLunarMonthNames: [],
  lunarMonthNames: [],
  animalNames: [],
  digits: [],
  monthNames: [],
  englishMonthNames: [],
  weekdayShortNamesFromSunday: [],
  weekdayShortNamesFromMonday: [],
  weekdayNames: [],
  sakNames: [],
  eventText: null,
};

let current: AppLocale = emptyLocale;

/** The process-wide `AppLocale`. */
export function appLocale(): AppLocale {
  return current;
}

/** Replaces the whole `AppLocale` with new copies of the given tables (used by `lunarDayAndMonthNames`). */
export function fillAppLocale(
  language: LanguageCode,
  vocabulary: Vocabulary,
  englishMonthNames: readonly string[],
  eventText: EventTextFunction,
): void {
  current = {
    language,
    lunarDayNames: [...vocabulary.lunarDayNames],
    leapYearLunarMonthNames: [...vocabulary.leapYearLunarMonthNames],
    lunarMonthNames: [...vocabulary.lunarMonthNames],
    animalNames: [...vocabulary.animalNames],
    digits: [...vocabulary.digits],
    monthNames: [...vocabulary.monthNames],
    englishMonthNames: [...englishMonthNames],
    weekdayShortNamesFromSunday: [...vocabulary.weekdayShortNamesFromSunday],
    weekdayShortNamesFromMonday: [...vocabulary.weekdayShortNamesFromMonday],
    weekdayNames: [...vocabulary.weekdayNames],
    sakNames: [...vocabulary.sakNames],
    eventText,
  };
}

/** Test-only: back to the empty state of a fresh process. */
export function resetAppLocaleForTests(): void {
  current = emptyLocale;
}

/** The locale after its first fill; before it any lookup is a programming error. */
function filledLocale(): AppLocale & { language: LanguageCode; eventText: EventTextFunction } {
  const locale = current;
  if (locale.language === null || locale.eventText === null) {
    throw new Error('AppLocale is read before lunarDayAndMonthNames filled it');
  }
  return locale as AppLocale & { language: LanguageCode; eventText: EventTextFunction };
}

function entry(table: readonly string[], index: number, tableName: string): string {
  if (!Number.isInteger(index) || index < 0 || index >= table.length) {
    throw new RangeError(`No ${tableName} entry at index ${index}`);
  }
  return table[index];
}

/**
 * The event-text function chosen at the last fill.
 * @example currentEventText()(independenceDay, 2024) //=> 'ពិធីបុណ្យឯករាជ្យជាតិ ខួបលើកទី៧១ (Independence Day)'
 */
export function currentEventText(): EventTextFunction {
  return filledLocale().eventText;
}

/**
 * The name of a lunar day (index = lunar day - 1).
 * @example lunarDayName(15) //=> '1 Roach' in English
 */
export function lunarDayName(index: number): string {
  return entry(filledLocale().lunarDayNames, index, 'lunar day');
}

/**
 * The name of an animal year (index = animal number - 1, or the twelve-day cycle index).
 * @example animalName(0) //=> 'Rat' in English
 */
export function animalName(index: number): string {
  return entry(filledLocale().animalNames, index, 'animal');
}

/**
 * The name of a sak (index = sak number - 1); empty in Chinese.
 * @example sakName(0) //=> 'Eksak' in English
 */
export function sakName(index: number): string {
  return entry(filledLocale().sakNames, index, 'sak');
}

/**
 * The name of a weekday, Monday first (index = weekday - 1).
 * @example weekdayName(6) //=> 'Sunday' in English
 */
export function weekdayName(index: number): string {
  return entry(filledLocale().weekdayNames, index, 'weekday');
}

/**
 * The name of a Gregorian month in the current language (index = month - 1).
 * @example monthName(10) //=> 'វិច្ឆិកា' in Khmer
 */
export function monthName(index: number): string {
  return entry(filledLocale().monthNames, index, 'month');
}

/**
 * The English name of a Gregorian month whatever the language (index = month - 1).
 * @example englishMonthName(0) //=> 'January'
 */
export function englishMonthName(index: number): string {
  return entry(filledLocale().englishMonthNames, index, 'English month');
}

/**
 * The name of a lunar month (index = lunar month - 1) from the thirteen names in a leap-month year and
 * the twelve otherwise. A failed lookup is reported as a non-fatal error and gives the empty text.
 * @example lunarMonthName(7, 2023) //=> 'Badhamasad' in English
 */
export function lunarMonthName(index: number, year: number): string {
  try {
    const locale = filledLocale();
    const table = isLeapMonthYear(year) ? locale.leapYearLunarMonthNames : locale.lunarMonthNames;
    return entry(table, index, 'lunar month');
  } catch (error) {
    calendarEnvironment().reportError(error, 'lunarMonthName');
    return '';
  }
}

/** The digits of the current language (used by the number texts). */
export function currentDigits(): readonly string[] {
  return filledLocale().digits;
}

registerCalendarResetForTests(resetAppLocaleForTests);
