/** A list of exactly N texts. */
type Texts<N extends number, R extends readonly string[] = []> = R['length'] extends N ? R : Texts<N, readonly [...R, string]>;

/** The calendar vocabulary of one language; every table is read by 0-based index. */
export interface Vocabulary {
  /** Lunar days 1..15 waxing, then 1..15 waning (index = lunar day - 1). */
  readonly lunarDayNames: Texts<30>;
  /** Lunar months of a leap-month year, the two months that replace month 8 included. */
  readonly leapYearLunarMonthNames: Texts<13>;
  /** Lunar months of a year without a leap month. */
  readonly lunarMonthNames: Texts<12>;
  /** Animal years, Rat first (index = animal number - 1, or the twelve-day cycle index). */
  readonly animalNames: Texts<12>;
  readonly digits: Texts<10>;
  /** Gregorian months, January first. */
  readonly monthNames: Texts<12>;
  readonly weekdayShortNamesFromSunday: Texts<7>;
  readonly weekdayShortNamesFromMonday: Texts<7>;
  /** Weekdays, Monday first (index = weekday - 1). */
  readonly weekdayNames: Texts<7>;
  /** The ten saks (index = sak number - 1). */
  readonly sakNames: Texts<10>;
  /** A year of the Buddhist era, given in this language's digits. */
  buddhistEraYear(year: string): string;
  /** A lunar day's name as a sentence describing the day writes it. */
  lunarDayInSentence(name: string): string;
}
