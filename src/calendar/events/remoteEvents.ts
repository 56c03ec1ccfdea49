import { calendarEnvironment } from '@/calendar/environment';
import type { RemoteEventDefinition } from '@/calendar/events/eventDefinition';

/** One remotely announced event of a year. */
export interface RemoteEvent {
  /** Gregorian day of the month. */
  readonly day: number;
  readonly isHoliday: boolean;
  /** Gregorian month 1..12. */
  readonly month: number;
  /** Shown unchanged in every language. */
  readonly text: string;
}

/** Remote events by year key (the year in decimal, such as "2024"), each year's list in the order received. */
export type RemoteEventYears = ReadonlyMap<string, readonly RemoteEvent[]>;

/** The remote event configuration: the years map, or null when none was received. */
export interface RemoteEventConfig {
  years: RemoteEventYears | null;
  /** Writes the whole record back under "remoteEventConfig"; set by the start-up loader. */
  save?: () => Promise<void>;
}

/** The JSON form of one event, its keys in this order. */
interface RemoteEventJson {
  day: number;
  isHoliday: boolean;
  month: number;
  text: string;
}

/** The JSON form of the stored record. */
interface RemoteEventConfigJson {
  remoteEventConfig: Record<string, RemoteEventJson[]> | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalInteger(event: Record<string, unknown>, key: string, fallback: number): number {
  const value = event[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`Remote event "${key}" is not an integer`);
  return value;
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A `RemoteEvent` from a decoded event object: absent or null keys take 1 January, not a holiday, the
 * empty text; a day or month that is not an integer, or a holiday flag that is not a boolean, fails.
 * @example parseRemoteEvents({ text: 'x' }) //=> { day: 1, isHoliday: false, month: 1, text: 'x' }
 */
function parseRemoteEvents(event: unknown): RemoteEvent {
  if (!isObject(event)) throw new TypeError('A remote event is not an object');
  const holiday = event.isHoliday;
  if (holiday !== undefined && holiday !== null && typeof holiday !== 'boolean') {
    throw new TypeError('Remote event "isHoliday" is not a boolean');
  }
  return {
    day: optionalInteger(event, 'day', 1),
    isHoliday: holiday === true,
    month: optionalInteger(event, 'month', 1),
    text: textForm(event.text),
  };
}

/** The most remote events taken for one year. */
const remoteEventsPerYearLimit = 1000;

/** The most remote events taken from one file (or stored record), over all its years. */
const remoteEventsPerFileLimit = 20_000;

/**
 * Reads a decoded years map; any value that does not fit fails the whole read. Each year keeps its
 * first 1,000 events and the map its first 20,000 in key order; the events past those limits are
 * ignored (not read) and counted in one report.
 */
function remoteEventYearsFromValue(value: unknown): RemoteEventYears {
  if (!isObject(value)) throw new TypeError('The remote event years are not an object');
  const years = new Map<string, readonly RemoteEvent[]>();
  let taken = 0;
  let ignored = 0;
  for (const [key, events] of Object.entries(value)) {
    if (!Array.isArray(events)) throw new TypeError(`The remote events of "${key}" are not a list`);
    const room = Math.max(0, Math.min(remoteEventsPerYearLimit, remoteEventsPerFileLimit - taken));
    const kept = events.length > room ? events.slice(0, room) : events;
    ignored += events.length - kept.length;
    taken += kept.length;
    years.set(key, kept.map(parseRemoteEvents));
  }
  if (ignored > 0) {
    calendarEnvironment().reportError(
      new RangeError(`${ignored} remote events past the limits (${remoteEventsPerYearLimit} a year, ${remoteEventsPerFileLimit} in all) were ignored`),
      'remote events over the limit',
    );
  }
  return years;
}

// as large as a remote file may be (10 MB): a UTF-8 text holds at least one byte per code unit
const remoteEventTextLimit = 10 * 1024 * 1024;

/**
 * A years map from the JSON text of one (the remote configuration value "remoteEvent"). Throws when
 * the text is not JSON or does not fit, so the caller keeps what it had.
 * @example remoteEventYearsFromJson('{"2024":[{"day":2,"month":5,"text":"x"}]}').get('2024')?.[0].day //=> 2
 */
export function remoteEventYearsFromJson(text: string): RemoteEventYears {
  if (text.length > remoteEventTextLimit) throw new RangeError(`The remote events are larger than ${remoteEventTextLimit / (1024 * 1024)} MB and were refused`);
  return remoteEventYearsFromValue(JSON.parse(text));
}

/**
 * A record (without save callback) from its stored JSON text. Throws when the text does not fit.
 * @example remoteEventConfigFromJson('{"remoteEventConfig":null}').years //=> null
 */
export function remoteEventConfigFromJson(text: string): RemoteEventConfig {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError('The remote event configuration is not an object');
  const years = decoded.remoteEventConfig;
  return { years: years === undefined || years === null ? null : remoteEventYearsFromValue(years) };
}

/**
 * The record stored under "remoteEventConfig", read leniently: an absent text gives an empty record,
 * and so does a damaged one, whose error is recorded as non-fatal.
 * @example readStoredRemoteEventConfig(null).years //=> null
 */
export function readStoredRemoteEventConfig(text: string | null | undefined): RemoteEventConfig {
  if (text === null || text === undefined) return { years: null };
  try {
    return remoteEventConfigFromJson(text);
  } catch (error) {
    calendarEnvironment().reportError(error, 'remoteEventConfig');
    return { years: null };
  }
}

/**
 * The JSON object of one event, keys in the order day, isHoliday, month, text.
 * @example remoteEventToJson({ day: 1, isHoliday: false, month: 1, text: '' }) //=> { day: 1, isHoliday: false, month: 1, text: '' }
 */
function remoteEventToJson(event: RemoteEvent): RemoteEventJson {
  return { day: event.day, isHoliday: event.isHoliday, month: event.month, text: event.text };
}

/**
 * The JSON object of a years map: year key to the list of its events in order.
 * @example remoteEventYearsToJson(new Map()) //=> {}
 */
function remoteEventYearsToJson(years: RemoteEventYears): Record<string, RemoteEventJson[]> {
  const json: Record<string, RemoteEventJson[]> = {};
  for (const [key, events] of years) json[key] = events.map(remoteEventToJson);
  return json;
}

/**
 * The JSON object of a record: its years map under "remoteEventConfig", or null without years.
 * @example remoteEventConfigToJson({ years: null }) //=> { remoteEventConfig: null }
 */
function remoteEventConfigToJson(config: RemoteEventConfig): RemoteEventConfigJson {
  return { remoteEventConfig: config.years === null ? null : remoteEventYearsToJson(config.years) };
}

/**
 * The JSON text of a record, as stored under "remoteEventConfig".
 * @example encodeRemoteEventConfig({ years: null }) //=> '{"remoteEventConfig":null}'
 */
export function encodeRemoteEventConfig(config: RemoteEventConfig): string {
  return JSON.stringify(remoteEventConfigToJson(config));
}

/**
 * The definition of one remote event: Gregorian, id -100, no year range, shown with its own text.
 * @example initRemoteEventDefinition(2, 5, true, 'x').id //=> -100
 */
export function initRemoteEventDefinition(day: number, month: number, isHoliday: boolean, text: string): RemoteEventDefinition {
  return Object.freeze({
    kind: 'RemoteEventDefinition',
    id: -100,
    day,
    month,
    isGregorian: true,
    isHoliday,
    fromYear: 0,
    toYear: 0,
    nameKm: '',
    nameEn: '',
    nameZh: '',
    text,
  });
}

/**
 * The definitions of the remote events of a Gregorian year: the list under the key equal to the year in
 * decimal, in order; none without years or without that key.
 * @example remoteEventDefinitionsOf({ years: null }, 2024) //=> []
 */
export function remoteEventDefinitionsOf(config: RemoteEventConfig, year: number): RemoteEventDefinition[] {
  const events = config.years?.get(String(year)) ?? [];
  return events.map((event) => initRemoteEventDefinition(event.day, event.month, event.isHoliday, event.text));
}
