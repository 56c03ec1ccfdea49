import type { KhmerDate } from '@/calendar/khmerDate';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { t } from '@/core/text';
import { calendarTexts } from '@/screens/calendar/texts';

/**
 * The Maha Sakarat year of a day: its Gregorian year minus 78, minus 79 before the Khmer New Year;
 * null for a placeholder without a year.
 * @example mahaSakaratYear(april1st2025) //=> 1946
 */
export function mahaSakaratYear(day: KhmerDate): number | null {
  if (day.englishYear === null) return null;
  return day.englishYear - (day.isBeforeNewYear === true ? 79 : 78);
}

/**
 * The Chula Sakarat year of a day: its Gregorian year minus 638, minus 639 before the Khmer New Year.
 * @example chulaSakaratYear(april30th2025) //=> 1387
 */
export function chulaSakaratYear(day: KhmerDate): number | null {
  if (day.englishYear === null) return null;
  return day.englishYear - (day.isBeforeNewYear === true ? 639 : 638);
}

const mahaShort = () => t(calendarTexts.mahaSakaratShort);
const chulaShort = () => t(calendarTexts.chulaSakaratShort);
const mahaLong = () => t(calendarTexts.mahaSakarat);
const chulaLong = () => t(calendarTexts.chulaSakarat);

/**
 * The short Maha Sakarat text of the wall view; empty for a day without a year.
 * @example mahaSakaratText(april30th2025) //=> 'M.S. 1947' in English
 */
export function mahaSakaratText(day: KhmerDate): string {
  const year = mahaSakaratYear(day);
  return year === null ? '' : `${mahaShort()} ${localizedNumber(year)}`;
}

/**
 * The short Chula Sakarat text of the wall view; empty for a day without a year.
 * @example chulaSakaratText(april30th2025) //=> 'ច.ស. ១៣៨៧' in Khmer
 */
export function chulaSakaratText(day: KhmerDate): string {
  const year = chulaSakaratYear(day);
  return year === null ? '' : `${chulaShort()} ${localizedNumber(year)}`;
}

/**
 * What the short Maha Sakarat label stands for.
 * @example mahaSakaratLegend() //=> 'M.S. = Maha Sakarat' in English
 */
export function mahaSakaratLegend(): string {
  return `${mahaShort()} = ${mahaLong()}`;
}

/**
 * What the short Chula Sakarat label stands for.
 * @example chulaSakaratLegend() //=> 'J.S. = Chula Sakarat' in English
 */
export function chulaSakaratLegend(): string {
  return `${chulaShort()} = ${chulaLong()}`;
}
