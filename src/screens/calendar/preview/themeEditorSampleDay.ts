import { DayEvent } from '@/calendar/dayEvent';
import type { EventDefinition } from '@/calendar/events/eventDefinition';
import { fixedHolidayValues } from '@/calendar/holidays/fixedHolidayValues';
import { KhmerDate } from '@/calendar/khmerDate';
import { currentEventText } from '@/calendar/vocabulary/appLocale';

const constitutionDayId = 35;
const benSixId = 14;
// A few milliseconds after the local midnight of the day, so the events keep their date in every time zone.
const eventOffsetMs = 199;

function builtIn(id: number): EventDefinition {
  const definition = fixedHolidayValues.find((entry) => entry.id === id);
  if (!definition) throw new Error(`The built-in holiday ${id} is missing`);
  return definition;
}

/**
 * The day the theme editor's day-page preview shows: 24 September 2100 with Constitution Day (a
 * holiday) and Ben 6, their texts in the current language.
 * @example themeEditorSampleDay().eventDate.length //=> 2
 */
export function themeEditorSampleDay(): KhmerDate {
  const day = new KhmerDate({
    khmerDay: 21,
    khmerMonth: 10,
    khmerYear: 2644,
    sak: 2,
    animal: 9,
    chong: 11,
    englishDay: 24,
    englishMonth: 9,
    englishYear: 2100,
    isSeilDay: false,
    isKoarDay: false,
    isPengborameiDay: false,
    status: -1,
  });
  const eventText = currentEventText();
  const time = new Date(2100, 8 /* Sep */, 24).getTime() + eventOffsetMs;
  day.eventDate.push(
    new DayEvent({ eventKhmer: eventText(builtIn(constitutionDayId), 2100), isHoliday: true, isHeader: true, day, time }),
    new DayEvent({ eventKhmer: eventText(builtIn(benSixId), 2100), isHoliday: false, isHeader: true, day, time }),
  );
  return day;
}
