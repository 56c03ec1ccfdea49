import { dayEventToJson, type DayEvent, type DayEventJson } from '@/calendar/dayEvent';

/** The JSON map of a `KhmerDate`: fifteen keys, an absent optional value written as null. */
export interface KhmerDateJson {
  animal: number;
  chong: number | null;
  englishDay: number | null;
  englishMonth: number | null;
  englishYear: number | null;
  eventDate: DayEventJson[];
  isHasEventOrReminder: boolean;
  isKoarDay: boolean;
  isPengborameiDay: boolean;
  isSeilDay: boolean | null;
  khmerDay: number | null;
  khmerMonth: number | null;
  khmerYear: number | null;
  sak: number;
  status: number;
}

type KhmerDateField =
  | 'khmerMonth' | 'khmerDay' | 'khmerYear' | 'sak' | 'animal' | 'chong' | 'englishMonth' | 'englishDay'
  | 'englishYear' | 'isKoarDay' | 'isPengborameiDay' | 'isSeilDay' | 'isHasEventOrReminder' | 'status'
  | 'isBeforeNewYear' | 'eventDate' | 'reminders';

/** Named fields of a new `KhmerDate`; placeholder days of the screens give only a few. */
type KhmerDateInit = Partial<Pick<KhmerDate, KhmerDateField>>;

/**
 * One day of the calendar. The year model sets every field; placeholder and preview days of the
 * screens may leave the optional ones null. `sak`, `animal`, `isKoarDay` and `isPengborameiDay`
 * have no default and must be set before they are written out.
 */
export class KhmerDate {
  /** Lunar month 1..12, or 1..13 in a leap-month year. */
  khmerMonth: number | null = null;
  /** Lunar day 1..30: 1..15 waxing, 16..30 waning. */
  khmerDay: number | null = null;
  /** Buddhist-era year. */
  khmerYear: number | null = null;
  /** Sak number 1..10. */
  sak!: number;
  /** Animal-year number 1..12. */
  animal!: number;
  /** Twelve-day cycle index 0..11 (an index into the animal names); null and -1 both mean none. */
  chong: number | null = null;
  englishMonth: number | null = null;
  englishDay: number | null = null;
  englishYear: number | null = null;
  /** Shave day. */
  isKoarDay!: boolean;
  /** Full-moon day. */
  isPengborameiDay!: boolean;
  /** Holy (Sila) day. */
  isSeilDay: boolean | null = null;
  /** Set by the screens when the day has an event or a reminder. */
  isHasEventOrReminder = false;
  /** Feng shui mark: -1 none, 1 fair only, 2 good only, 3 both. */
  status = -1;
  /** The day lies before the year's Maha Songkran day and before the lunar months wrapped; null reads as false. */
  isBeforeNewYear: boolean | null = null;
  /** The day's events in display order. */
  eventDate: DayEvent[] = [];
  /** The day's reminders and anniversaries, filled by the screens; the engine reads none of their fields. */
  reminders: object[] = [];

  constructor(init: KhmerDateInit = {}) {
    Object.assign(this, init);
  }

  /** The day's JSON map. */
  toJson(): KhmerDateJson {
    return khmerDateToJson(this);
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`KhmerDate.${field} was read before it was set`);
  return value;
}

/**
 * The JSON map of a day: fifteen keys in a fixed order; `isBeforeNewYear` and `reminders` are not written.
 * @example khmerDateToJson(day).status //=> -1
 */
export function khmerDateToJson(day: KhmerDate): KhmerDateJson {
  return {
    animal: required(day.animal, 'animal'),
    chong: day.chong,
    englishDay: day.englishDay,
    englishMonth: day.englishMonth,
    englishYear: day.englishYear,
    eventDate: day.eventDate.map(dayEventToJson),
    isHasEventOrReminder: day.isHasEventOrReminder,
    isKoarDay: required(day.isKoarDay, 'isKoarDay'),
    isPengborameiDay: required(day.isPengborameiDay, 'isPengborameiDay'),
    isSeilDay: day.isSeilDay,
    khmerDay: day.khmerDay,
    khmerMonth: day.khmerMonth,
    khmerYear: day.khmerYear,
    sak: required(day.sak, 'sak'),
    status: day.status,
  };
}
