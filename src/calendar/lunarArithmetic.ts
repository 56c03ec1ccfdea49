/**
 * The yearly terms of the Khmer lunisolar calendar, each a pure function of the Gregorian year.
 * The terms work on the Buddhist-era number B = Y + 544; the leap rules look one year ahead and
 * the leap kind one year back.
 */
import { buddhistEraOffset } from '@/calendar/constants';
import { modFloor } from '@/calendar/math';

/** Raw leap kind of a year's own rules: 0 none, 1 leap month, 2 leap day, 3 both. */
type RawLeapKind = 0 | 1 | 2 | 3;
/** Leap kind a year actually takes: 0 common (354 days), 1 leap month (384), 2 leap day (355). */
type LeapKind = 0 | 1 | 2;

/**
 * The day count of a year: days of the solar reckoning up to the year's start.
 * @example aharkun(2024) //=> 937989
 */
export function aharkun(year: number): number {
  // 292207 / 800 days: the solar year of the reckoning.
  return Math.floor(((year + buddhistEraOffset) * 292207 + 499) / 800) + 4;
}

/**
 * The solar remainder of a Buddhist-era number, 0..799.
 * @example kromthupulRemainder(2568) //=> 75
 */
function kromthupulRemainder(x: number): number {
  return modFloor(x * 292207 + 499, 800);
}

/**
 * The solar term of a Buddhist-era number, 1..800.
 * @example kromthupul(2568) //=> 725
 */
export function kromthupul(x: number): number {
  return 800 - kromthupulRemainder(x);
}

/**
 * Whether a year is a solar leap year of the reckoning (its solar term is at most 207).
 * @example isKhmerSolarLeap(2012) //=> true
 */
export function isKhmerSolarLeap(year: number): boolean {
  return kromthupul(year + buddhistEraOffset) < 208;
}

/**
 * The lunar remainder of a year, 0..691.
 * @example avoman(2024) //=> 184
 */
export function avoman(year: number): number {
  return modFloor(aharkun(year) * 11 + 25, 692);
}

/**
 * The lunar day term of a year, 0..29.
 * @example bodithey(2024) //=> 8
 */
export function bodithey(year: number): number {
  const a = aharkun(year);
  return modFloor(a + Math.floor((a * 11 + 25) / 692) + 29, 30);
}

/**
 * Whether a year's lunar day term `b` asks for a leap month, looking one year ahead at the edges.
 * @example leapMonthRule(2012, 24) //=> true (2013 has 6)
 */
function leapMonthRule(year: number, b: number): boolean {
  let result = b >= 25 || b <= 5;
  if (b === 25) result = result && bodithey(year + 1) !== 5;
  if (b === 24) result = result || bodithey(year + 1) === 6;
  return result;
}

/**
 * Whether a year's lunar remainder `a` asks for a leap day.
 * @example leapDayRule(2014, 137) //=> false (2015 has 0)
 */
function leapDayRule(year: number, a: number): boolean {
  if (isKhmerSolarLeap(year)) return a <= 126;
  return a <= 137 && avoman(year + 1) !== 0;
}

/**
 * The raw leap kind of a year's own rules.
 * @example protetinLeap(2015) //=> 3
 */
export function protetinLeap(year: number): RawLeapKind {
  const leapDay = leapDayRule(year, avoman(year));
  const leapMonth = leapMonthRule(year, bodithey(year));
  if (leapMonth) return leapDay ? 3 : 1;
  return leapDay ? 2 : 0;
}

const leapTypes = new Map<number, LeapKind>();

/**
 * The leap kind a year takes: a year with both a leap month and a leap day keeps the month and
 * hands its leap day on to the next year.
 * @example leapType(2016) //=> 2
 */
export function leapType(year: number): LeapKind {
  const known = leapTypes.get(year);
  if (known !== undefined) return known;
  const raw = protetinLeap(year);
  let kind: LeapKind;
  if (raw === 3) kind = 1;
  else if (raw === 0) kind = protetinLeap(year - 1) === 3 ? 2 : 0;
  else kind = raw;
  leapTypes.set(year, kind);
  return kind;
}

/**
 * Whether a year has thirteen lunar months.
 * @example isLeapMonthYear(2023) //=> true
 */
export function isLeapMonthYear(year: number): boolean {
  return leapType(year) === 1;
}

/**
 * Whether a year's seventh lunar month has 30 days.
 * @example isLeapDayYear(2025) //=> true
 */
export function isLeapDayYear(year: number): boolean {
  return leapType(year) === 2;
}

/**
 * The days of a year's lunar year: 354, 355 with a leap day, 384 with a leap month.
 * @example lunarYearLength(2023) //=> 384
 */
export function lunarYearLength(year: number): number {
  const kind = leapType(year);
  return kind === 1 ? 384 : kind === 2 ? 355 : 354;
}

/**
 * The length of lunar month `month` (1..13) of a year; any other month number has 30 days.
 * @example daysInLunarMonth(7, 2025) //=> 30
 */
export function daysInLunarMonth(month: number, year: number): number {
  switch (month) {
    case 1:
    case 3:
    case 5:
      return 29;
    case 2:
    case 4:
    case 6:
    case 8:
    case 13:
      return 30;
    case 7:
      return isLeapDayYear(year) ? 30 : 29;
    // From month 9 on, a leap-month year runs one month out of step with a common year.
    case 9:
    case 11:
      return isLeapMonthYear(year) ? 30 : 29;
    case 10:
    case 12:
      return isLeapMonthYear(year) ? 29 : 30;
    default:
      return 30;
  }
}
