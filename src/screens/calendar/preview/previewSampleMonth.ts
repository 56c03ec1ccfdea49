import { DayEvent } from '@/calendar/dayEvent';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { meakBocheaEvent } from '@/calendar/events/yearEventBuilders';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';
import { KhmerDate } from '@/calendar/khmerDate';
import { currentEventText } from '@/calendar/vocabulary/appLocale';
import { placeholderDay } from '@/screens/calendar/month/monthGrid';

/** The fixed month every settings preview draws: February 2100 with its neighbour days. */
export interface PreviewSampleMonth {
  /** 42 days: 31 January 2100, 1 to 28 February, 1 to 13 March; a Sunday-first grid (1 February 2100 is a Monday). */
  readonly days: readonly KhmerDate[];
  /** The events listed under the month in the list style, without a day. */
  readonly events: readonly DayEvent[];
}

const sampleYear = 2100;
const valentinesDayId = 28;
const holyDays = ['2-2', '2-9', '2-17', '2-24', '3-4', '3-10'];
const shaveDays = ['2-8', '2-23', '3-9'];
const fullMoonDays = ['2-24'];

// The sample's event times lie a few milliseconds after the local midnight of their day, so the
// rows show the same date in every time zone.
const valentinesOffsetMs = 157;
const meakBocheaOffsetMs = 158;

function localMidnightMs(month: number, day: number): number {
  return new Date(sampleYear, month - 1, day).getTime();
}

function sampleDates(): Array<{ month: number; day: number }> {
  const dates = [{ month: 1, day: 31 }];
  for (let day = 1; day <= 28; day += 1) dates.push({ month: 2, day });
  for (let day = 1; day <= 13; day += 1) dates.push({ month: 3, day });
  return dates;
}

// Lunar days run on from 21; a 30-day lunar month turns over on 10 February, a 29-day one on 11 March.
function lunarDayAfter(previous: number, month: number): number {
  const lastDay = month === 3 ? 29 : 30;
  return previous === lastDay ? 1 : previous + 1;
}

function valentinesDay(): EventDefinition {
  const definition = fixedHolidayValues.find((entry) => entry.id === valentinesDayId);
  if (!definition) throw new Error(`The built-in holiday ${valentinesDayId} is missing`);
  return definition;
}

function meakBochea(): EventDefinition {
  const definition = meakBocheaEvent(false, 2019);
  if (!definition) throw new Error('Meak Bochea has no definition for 2019');
  return definition;
}

function attach(day: KhmerDate, text: string, isHoliday: boolean, offsetMs: number): void {
  const time = localMidnightMs(day.englishMonth ?? 0, day.englishDay ?? 0) + offsetMs;
  day.eventDate.push(new DayEvent({ eventKhmer: text, isHoliday, isHeader: true, day, time }));
}

/**
 * Builds the sample month with the event texts of the current language: Valentine's Day on
 * 14 February and Meak Bochea (a holiday) on 24 February and 8 March.
 * @example buildPreviewSampleMonth().days[4].englishDay //=> 4
 */
export function buildPreviewSampleMonth(): PreviewSampleMonth {
  const eventText = currentEventText();
  const valentinesText = eventText(valentinesDay(), sampleYear);
  const meakBocheaText = eventText(meakBochea(), sampleYear);
  let lunarDay = 20;
  const days = sampleDates().map(({ month, day }) => {
    lunarDay = lunarDayAfter(lunarDay, month);
    const key = `${month}-${day}`;
    return new KhmerDate({
      khmerMonth: 10,
      khmerDay: lunarDay,
      khmerYear: 2550,
      englishMonth: month,
      englishDay: day,
      englishYear: sampleYear,
      isSeilDay: holyDays.includes(key),
      isKoarDay: shaveDays.includes(key),
      isPengborameiDay: fullMoonDays.includes(key),
      status: -1,
    });
  });
  const dayOf = (month: number, day: number) => days.find((entry) => entry.englishMonth === month && entry.englishDay === day)!;
  attach(dayOf(2, 14), valentinesText, false, valentinesOffsetMs);
  attach(dayOf(2, 24), meakBocheaText, true, meakBocheaOffsetMs);
  attach(dayOf(3, 8), meakBocheaText, true, meakBocheaOffsetMs);
  const events = [
    new DayEvent({ eventKhmer: valentinesText, isHoliday: false, isHeader: true, time: localMidnightMs(2, 14) + valentinesOffsetMs }),
    new DayEvent({ eventKhmer: meakBocheaText, isHoliday: true, isHeader: true, time: localMidnightMs(2, 24) + meakBocheaOffsetMs }),
  ];
  return { days, events };
}

/**
 * The 42 cells of the sample for a week start: as they stand for Sunday weeks; for Monday weeks
 * from 1 February, with 14 March as a bare neighbour day at the end.
 * @example previewCells(sample, true)[0].englishDay //=> 1
 */
export function previewCells(sample: PreviewSampleMonth, isStartDayWithMonday: boolean): readonly KhmerDate[] {
  if (!isStartDayWithMonday) return sample.days;
  return [...sample.days.slice(1), placeholderDay(14)];
}
