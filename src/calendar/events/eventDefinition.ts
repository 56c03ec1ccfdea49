/** Makes the anniversary text of a count of years ("ខួបលើកទី" and the count). */
export type AnniversaryLabel = (years: number) => string;

/**
 * The kinds of definition: the Chinese and seasonal festivals (`EventDefinition`), the built-in and
 * per-year national days (`FixedHoliday`), the Khmer New Year days (`KhmerNewYearEvent`) and the
 * remotely announced events (`RemoteEventDefinition`).
 */
type EventDefinitionKind = 'EventDefinition' | 'FixedHoliday' | 'KhmerNewYearEvent' | 'RemoteEventDefinition';

/** The rule of one holiday, festival, commemoration or remote event. Definitions are immutable values. */
export interface EventDefinition {
  readonly kind: EventDefinitionKind;
  /** Several definitions share an id where a festival lasts several days; hiding the id hides all. */
  readonly id: number;
  /** Lunar day 1..30, or Gregorian day of the month. */
  readonly day: number;
  /** Lunar month in the twelve-month numbering, or Gregorian month 1..12. */
  readonly month: number;
  readonly isGregorian: boolean;
  readonly isHoliday: boolean;
  /** First year the definition applies in (inclusive); also the base of the anniversary count. */
  readonly fromYear: number;
  /** Last year the definition applies in (inclusive). */
  readonly toYear: number;
  readonly nameKm: string;
  readonly nameEn: string;
  readonly nameZh: string;
  /** Present on the events whose anniversary count is shown in Khmer. */
  readonly anniversaryLabel?: AnniversaryLabel;
  /** `EventCategory` bits; absent on the public holidays of the built-in table. */
  readonly category?: number;
}

/** A built-in or per-year national, Buddhist or international day. */
export interface FixedHoliday extends EventDefinition {
  readonly kind: 'FixedHoliday';
}

/** One day of the Khmer New Year (id 97 Maha Songkran, 98 Vara Vanabat and Vara Loeng Sak). */
export interface KhmerNewYearEvent extends EventDefinition {
  readonly kind: 'KhmerNewYearEvent';
}

/** A remotely announced event: Gregorian, id -100, shown with its own text in every language. */
export interface RemoteEventDefinition extends EventDefinition {
  readonly kind: 'RemoteEventDefinition';
  readonly text: string;
}

/** The fields of a definition without its kind. */
export type EventDefinitionFields = Omit<EventDefinition, 'kind'>;

/**
 * A plain event definition (the Chinese and seasonal festivals).
 * @example eventDefinition({ id: 89, day: 12, month: 5, ... }).kind //=> 'EventDefinition'
 */
export function eventDefinition(fields: EventDefinitionFields): EventDefinition {
  return Object.freeze({ kind: 'EventDefinition', ...fields });
}

/**
 * A `FixedHoliday` definition.
 * @example fixedHoliday({ id: 39, day: 9, month: 11, ... }).kind //=> 'FixedHoliday'
 */
export function fixedHoliday(fields: EventDefinitionFields): FixedHoliday {
  return Object.freeze({ kind: 'FixedHoliday', ...fields });
}

/**
 * Whether a definition is a remote event, whose text is shown as it stands.
 * @example isRemoteEventDefinition(initRemoteEventDefinition(1, 1, false, 'x')) //=> true
 */
export function isRemoteEventDefinition(definition: EventDefinition): definition is RemoteEventDefinition {
  return definition.kind === 'RemoteEventDefinition';
}
