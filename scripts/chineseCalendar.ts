/**
 * The Chinese lunisolar calendar as published for China, reckoned in civil time UTC+8: a month begins
 * on the day that holds the instant of the new moon; month 11 holds the winter solstice; in a
 * solstice-to-solstice span of thirteen months the first month without a principal solar term (the
 * Sun's apparent longitude at a multiple of 30 degrees) is a leap month repeating the number before it.
 *
 * New moons are found against the Sun's apparent longitude (light-time and aberration included), the
 * one the solar terms use: astronomy-engine's own new-moon search measures against the Sun's geometric
 * position and comes out 30 to 46 seconds late, which moves near-midnight new moons by a day.
 */
import { AstroTime, EclipticGeoMoon, Search, SearchMoonPhase, SearchSunLongitude, SunPosition } from 'astronomy-engine';
import { dateOfDayNumber } from '../src/calendar/dayNumber';
import type { CalendarDate } from '../src/calendar/dayNumber';

const millisInDay = 86_400_000;
const utcPlus8Ms = 8 * 3_600_000;

/** The day number (days since 1 January 1970) of the civil day in UTC+8 that holds the instant. */
export function chinaDayNumber(time: AstroTime): number {
  return Math.floor((time.date.getTime() + utcPlus8Ms) / millisInDay);
}

/** Moon's minus Sun's apparent ecliptic longitude of date, in degrees within [-180, 180). */
function apparentElongation(time: AstroTime): number {
  const difference = EclipticGeoMoon(time).lon - SunPosition(time).elon;
  return ((((difference + 180) % 360) + 360) % 360) - 180;
}

/** The new moons (instants when the apparent longitudes agree) from `from` up to `to`. */
export function newMoonsBetween(from: Date, to: Date): AstroTime[] {
  const moons: AstroTime[] = [];
  let start = new AstroTime(from);
  for (;;) {
    const rough = SearchMoonPhase(0, start, 40);
    if (rough === null) throw new Error(`No new moon found after ${start.toString()}`);
    const exact = Search(apparentElongation, rough.AddDays(-0.25), rough.AddDays(0.25), { dt_tolerance_seconds: 0.01 });
    if (exact === null) throw new Error(`New moon near ${rough.toString()} did not converge`);
    if (exact.date > to) return moons;
    moons.push(exact);
    start = exact.AddDays(20);
  }
}

/** The instants at which the Sun's apparent longitude is a multiple of 30 degrees, from `from` up to `to`. */
export function principalTermsBetween(from: Date, to: Date): AstroTime[] {
  const terms: AstroTime[] = [];
  let start = new AstroTime(from);
  let longitude = Math.ceil(SunPosition(start).elon / 30) * 30;
  for (;;) {
    const term = SearchSunLongitude(longitude % 360, start, 40);
    if (term === null) throw new Error(`No solar term ${longitude % 360} after ${start.toString()}`);
    if (term.date > to) return terms;
    terms.push(term);
    start = term.AddDays(1);
    longitude += 30;
  }
}

/** The December solstice (apparent longitude 270 degrees) of a Gregorian year. */
export function decemberSolstice(year: number): AstroTime {
  const solstice = SearchSunLongitude(270, new AstroTime(new Date(Date.UTC(year, 11, 1))), 40);
  if (solstice === null) throw new Error(`No solstice found in ${year}`);
  return solstice;
}

/** One Chinese month: the UTC+8 day number it begins on, its number 1..12 and whether it is a leap month. */
export interface ChineseMonth {
  readonly startDay: number;
  readonly number: number;
  readonly isLeap: boolean;
}

/**
 * The Chinese months that begin from the month 11 holding the solstice of `firstYear - 1` up to the
 * month 11 holding the solstice of `lastYear` (exclusive), numbered and with their leap months.
 */
export function chineseMonths(firstYear: number, lastYear: number): ChineseMonth[] {
  const from = new Date(Date.UTC(firstYear - 2, 10, 1));
  const to = new Date(Date.UTC(lastYear + 1, 1, 28));
  const moonDays = newMoonsBetween(from, to).map(chinaDayNumber);
  const termDays = principalTermsBetween(from, to).map(chinaDayNumber);
  const hasPrincipalTerm = (start: number, end: number) => termDays.some((day) => day >= start && day < end);
  // Index of the month that holds a solstice: the last month beginning on or before the solstice's day.
  const monthOfSolstice = (year: number) => {
    const day = chinaDayNumber(decemberSolstice(year));
    const index = moonDays.findLastIndex((start) => start <= day);
    if (index < 0 || index + 1 >= moonDays.length) throw new Error(`Solstice of ${year} lies outside the new moons found`);
    return index;
  };

  const months: ChineseMonth[] = [];
  for (let year = firstYear - 1; year < lastYear; year++) {
    const first = monthOfSolstice(year);
    const next = monthOfSolstice(year + 1);
    let leapIndex = -1;
    if (next - first === 13) {
      for (let i = first + 1; i < next; i++) {
        if (!hasPrincipalTerm(moonDays[i], moonDays[i + 1])) {
          leapIndex = i;
          break;
        }
      }
    } else if (next - first !== 12) {
      throw new Error(`${next - first} months between the solstices of ${year} and ${year + 1}`);
    }
    let number = 11;
    for (let i = first; i < next; i++) {
      if (i === first) number = 11;
      else if (i !== leapIndex) number = (number % 12) + 1;
      months.push({ startDay: moonDays[i], number, isLeap: i === leapIndex });
    }
  }
  return months;
}

/** Finds day `day` of the non-leap month `number` of the Chinese year whose month 1 begins in `year`. */
export function chineseDate(months: readonly ChineseMonth[], year: number, number: number, day: number): CalendarDate {
  const newYear = months.findIndex((month) => month.number === 1 && !month.isLeap && dateOfDayNumber(month.startDay).year === year);
  if (newYear < 0) throw new Error(`No Chinese New Year in ${year}`);
  // Months 1..10 follow the New Year; month 12 of the year before precedes it.
  const index =
    number === 12
      ? months.findLastIndex((month, i) => i < newYear && month.number === 12 && !month.isLeap)
      : months.findIndex((month, i) => i >= newYear && month.number === number && !month.isLeap);
  if (index < 0) throw new Error(`No month ${number} around the Chinese New Year of ${year}`);
  return dateOfDayNumber(months[index].startDay + day - 1);
}

/** The December day of a Gregorian year that holds its solstice in UTC+8. */
export function winterSolsticeDate(year: number): CalendarDate {
  return dateOfDayNumber(chinaDayNumber(decemberSolstice(year)));
}
