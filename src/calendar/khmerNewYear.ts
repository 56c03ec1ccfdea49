/**
 * The Khmer New Year days of a Gregorian year: Maha Songkran with the time the new year arrives,
 * one or two Vara Vanabat days, and Vara Loeng Sak, each as a lunar event definition.
 */
import type { EventDefinition, KhmerNewYearEvent } from '@/calendar/events/eventDefinition';
import { isFourDayNewYear, newYearTimeEntry } from '@/calendar/holidays/newYearTables';
import { bodithey, daysInLunarMonth, protetinLeap } from '@/calendar/lunarArithmetic';
import { formatTimeOfDay } from '@/calendar/timeText';
import { localizedDigits } from '@/calendar/vocabulary/localizedNumber';

/** Id of the Maha Songkran day. */
const mahaSongkranId = 97;
/** Id of the Vara Vanabat and Vara Loeng Sak days. */
const newYearDayId = 98;

/** A lunar day and month. */
interface LunarDayOfMonth {
  readonly day: number;
  readonly month: number;
}

/**
 * A New Year definition: lunar, a holiday, its year range never consulted.
 * @example initKhmerNewYearEvent(8, 98, 5, '柬埔寨新年 - 新岁日', 'Khmer New Year - Vara Loeng Sak', '...').isHoliday //=> true
 */
function initKhmerNewYearEvent(day: number, id: number, month: number, nameZh: string, nameEn: string, nameKm: string): KhmerNewYearEvent {
  return Object.freeze({
    kind: 'KhmerNewYearEvent',
    id,
    day,
    month,
    isGregorian: false,
    isHoliday: true,
    fromYear: 1900,
    toYear: 1900,
    nameKm,
    nameEn,
    nameZh,
  });
}

/**
 * The lunar date of Vara Loeng Sak, the last New Year day: from the year's lunar day term, one day
 * later after a year that had both a leap month and a leap day.
 * @example varaLoengSakDate(2016) //=> { day: 10, month: 5 }
 */
export function varaLoengSakDate(year: number): LunarDayOfMonth {
  const b = bodithey(year);
  if (b < 6) return { day: b + 1, month: 6 };
  return { day: protetinLeap(year - 1) === 3 ? b + 1 : b, month: 5 };
}

/**
 * The time text of Maha Songkran in ASCII digits, on the clock the platform asks for.
 * @example mahaSongkranTimeText(2024) //=> '10:17 PM' on the 12-hour clock
 */
export function mahaSongkranTimeText(year: number): string {
  const [hourText, minuteText] = newYearTimeEntry(year).split(':').map((part) => part.trim());
  return formatTimeOfDay(Number.parseInt(hourText, 10), Number.parseInt(minuteText, 10));
}

const namesKm = {
  mahaSongkran: 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ - មហាសង្រ្កាន្ត ម៉ោង ',
  varaVanabat: 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ - វារ:វ័នបត',
  varaLoengSak: 'ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ - ថ្ងៃឡើងស័ក',
};

/** Writes the digits of a time text in the current language's digits; the ":" and AM or PM stay. */
function timeTextInLanguageDigits(timeText: string): string {
  return timeText.replace(/\d+/g, (digits) => localizedDigits(digits));
}

/**
 * The New Year days ending on Vara Loeng Sak (day, month) of a year, in the order Vara Vanabat
 * (one or two), Maha Songkran, Vara Loeng Sak; days before day 1 fall back into the previous month.
 * @example khmerNewYearEvents(8, 5, 2024).map((e) => e.id) //=> [98, 98, 97, 98]
 */
export function khmerNewYearEvents(day: number, month: number, year: number): KhmerNewYearEvent[] {
  const vanabatDays = isFourDayNewYear(year) ? 2 : 1;
  const before: LunarDayOfMonth[] = [];
  let c = 0;
  for (let k = 1; k <= vanabatDays + 1; k++) {
    if (day - k >= 1) {
      before.push({ day: day - k, month });
    } else {
      before.push({ day: daysInLunarMonth(month - 1, year) - c, month: month - 1 });
      c += 1;
    }
  }
  const time = mahaSongkranTimeText(year);
  const songkran = before[vanabatDays];
  const events: KhmerNewYearEvent[] = [];
  for (let k = 0; k < vanabatDays; k++) {
    events.push(initKhmerNewYearEvent(before[k].day, newYearDayId, before[k].month, '柬埔寨新年 - 辞岁日', 'Khmer New Year - Vara Vanabat', namesKm.varaVanabat));
  }
  events.push(
    initKhmerNewYearEvent(
      songkran.day,
      mahaSongkranId,
      songkran.month,
      `柬埔寨新年 - 守岁日 ${time}`,
      `Khmer New Year - Maha Songkran at ${time}`,
      namesKm.mahaSongkran + timeTextInLanguageDigits(time),
    ),
  );
  events.push(initKhmerNewYearEvent(day, newYearDayId, month, '柬埔寨新年 - 新岁日', 'Khmer New Year - Vara Loeng Sak', namesKm.varaLoengSak));
  return events;
}

/** What the New Year step of a year-model build reads and writes. */
interface NewYearTarget {
  readonly year: number;
  events: EventDefinition[];
  newYearLunarDay: number;
  newYearLunarMonth: number;
}

/**
 * Appends the year's New Year days to the model's events and records the lunar date of Maha Songkran as the New Year date.
 * @example findKhmerNewYear(model); model.newYearLunarDay //=> 5 for 2024
 */
export function findKhmerNewYear(model: NewYearTarget): void {
  const last = varaLoengSakDate(model.year);
  const events = khmerNewYearEvents(last.day, last.month, model.year);
  const songkran = events.find((event) => event.id === mahaSongkranId);
  if (songkran) {
    model.newYearLunarDay = songkran.day;
    model.newYearLunarMonth = songkran.month;
  }
  model.events.push(...events);
}
