import type { KhmerDate } from '@/calendar/khmerDate';

/** The JSON map of a `DayEvent`. */
export interface DayEventJson {
  eventKhmer: string | null;
  isHeader: boolean | null;
  isHoliday: boolean | null;
  time: number;
}

/** Named fields of a new `DayEvent`; every one may be left out. */
type DayEventInit = Partial<Pick<DayEvent, 'eventKhmer' | 'isHoliday' | 'day' | 'isHeader' | 'time'>>;

/** An event shown on a day: its text, holiday flag, its day and the day's local midnight. */
export class DayEvent {
  /** The event's text in the chosen event languages (in any language, despite the name). */
  eventKhmer: string | null = null;
  isHoliday = false;
  /** The day that lists this event; a reference, not owned. */
  day: KhmerDate | null = null;
  /** Always false for the engine's events. */
  isHeader = false;
  /** Local midnight of the day, milliseconds since the epoch. */
  time = 0;

  constructor(init: DayEventInit = {}) {
    Object.assign(this, init);
  }

  /** The event's JSON map (the day reference is left out). */
  toJson(): DayEventJson {
    return dayEventToJson(this);
  }
}

/**
 * The JSON map of an event, keys in a fixed order; the back reference to the day is not written.
 * @example dayEventToJson(new DayEvent({ eventKhmer: 'Visak Bochea', isHoliday: true })) //=> { eventKhmer: 'Visak Bochea', isHeader: false, isHoliday: true, time: 0 }
 */
export function dayEventToJson(event: DayEvent): DayEventJson {
  return { eventKhmer: event.eventKhmer, isHeader: event.isHeader, isHoliday: event.isHoliday, time: event.time };
}
