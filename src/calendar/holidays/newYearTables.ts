import { calendarEnvironment } from '@/calendar/environment';
import { holidayTableKey } from '@/calendar/holidays/holidayTableKeys';

/** Time of Maha Songkran on the 24-hour clock, one entry per year from 1900 (index = year - 1900). */
const builtInNewYearTimes: readonly string[] = [
  /* 1900 */ '19:36', '02:48', '08:48', '14:48', '20:24', '03:36', '09:36', '15:36', '22:24', '04:24',
  /* 1910 */ '10:24', '16:24', '23:12', '05:12', '11:12', '17:12', '00:00', '06:00', '12:00', '18:00',
  /* 1920 */ '00:48', '06:48', '12:48', '18:48', '01:36', '07:36', '13:36', '19:36', '02:24', '08:24',
  /* 1930 */ '14:24', '20:24', '03:12', '09:12', '15:12', '22:00', '04:00', '10:00', '16:00', '22:48',
  /* 1940 */ '04:48', '10:48', '16:48', '23:36', '05:36', '11:36', '17:36', '00:48', '06:24', '12:24',
  /* 1950 */ '18:24', '01:36', '07:12', '13:12', '19:12', '02:24', '08:00', '14:00', '20:00', '03:12',
  /* 1960 */ '08:48', '14:48', '20:48', '04:00', '09:36', '15:36', '22:24', '04:48', '10:24', '16:24',
  /* 1970 */ '23:12', '05:36', '11:12', '17:12', '00:00', '06:24', '12:00', '18:00', '01:12', '07:12',
  /* 1980 */ '12:48', '18:48', '02:00', '08:00', '13:36', '19:36', '02:48', '08:48', '14:24', '20:24',
  /* 1990 */ '03:36', '09:36', '15:12', '22:00', '04:24', '10:24', '16:00', '22:48', '05:12', '11:12',
  /* 2000 */ '16:48', '23:36', '06:00', '12:00', '17:36', '00:48', '06:48', '12:48', '18:24', '01:36',
  /* 2010 */ '07:36', '13:36', '19:12', '02:24', '08:24', '14:24', '20:00', '03:12', '09:12', '15:12',
  /* 2020 */ '20:48', '04:00', '10:00', '16:00', '22:17', '04:48', '10:48', '16:48', '23:12', '05:36',
  /* 2030 */ '11:36', '17:36', '00:00', '06:24', '12:24', '18:24', '01:12', '07:12', '13:12', '19:12',
  /* 2040 */ '02:00', '08:00', '14:00', '20:00', '02:48', '08:48', '14:48', '20:48', '03:36', '09:36',
  /* 2050 */ '15:36', '22:24', '04:24', '10:24', '16:24', '23:12', '05:12', '11:12', '17:12', '00:00',
  /* 2060 */ '06:00', '12:00', '18:00', '00:48', '06:48', '12:48', '18:48', '01:36', '07:36', '13:36',
  /* 2070 */ '19:36', '02:24', '08:24', '14:24', '20:24', '03:12', '09:12', '15:12', '22:00', '04:00',
  /* 2080 */ '10:00', '16:00', '22:48', '04:48', '10:48', '16:48', '23:36', '05:36', '11:36', '17:36',
  /* 2090 */ '00:48', '06:24', '12:24', '18:24', '01:36', '07:12', '13:12', '19:12', '02:24', '08:00',
  /* 2100 */ '14:00',
];

/** The years 1900..2100 whose New Year has two Vara Vanabat days (four days in all). */
const fourDayYears: ReadonlySet<number> = new Set([1900, 1912, 1939, 1943, 1966, 1974, 1997, 2001, 2016, 2020, 2024, 2028, 2032, 2055, 2059, 2082, 2086]);

const firstYear = 1900;
const lastYear = 2100;
const builtInFourDayFlags: readonly boolean[] = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => fourDayYears.has(firstYear + i));

// Two groups of decimal digits joined by ":", white space around either group allowed.
const timeEntryPattern = /^\s*(\d+)\s*:\s*(\d+)\s*$/;

/** Whether a stored entry is a time of the day: hours 0-23 and minutes 0-59, as a download must hold them. */
function isTimeOfDay(entry: unknown): entry is string {
  const found = typeof entry === 'string' ? timeEntryPattern.exec(entry) : null;
  return found !== null && Number(found[1]) <= 23 && Number(found[2]) <= 59;
}

const newYearTimeKey = holidayTableKey('newYearTime').key;
const fourDayNewYearKey = holidayTableKey('fourDayNewYear').key;

/**
 * The stored New Year time list, or null when the key is absent.
 * @example remoteNewYearTimes() //=> null on a fresh install
 */
function remoteNewYearTimes(): readonly string[] | null {
  return calendarEnvironment().storedList(newYearTimeKey);
}

/**
 * The stored four-day flags (a text counts as true when, lower-cased, it is "true"), or null when the
 * key is absent.
 * @example remoteFourDayNewYearFlags() //=> [true, false] for the stored texts ['TRUE', 'yes']
 */
export function remoteFourDayNewYearFlags(): boolean[] | null {
  return calendarEnvironment().storedList(fourDayNewYearKey)?.map(isTrueText) ?? null;
}

/**
 * The New Year time table: the stored list when it holds at least one entry, else the built-in 201
 * texts (24-hour "HH:MM", index = year - 1900).
 * @example newYearTimeTable()[124] //=> '22:17'
 */
export function newYearTimeTable(): readonly string[] {
  const stored = remoteNewYearTimes();
  return stored !== null && stored.length > 0 ? stored : [...builtInNewYearTimes];
}

/**
 * The four-day table: the stored flags when the list holds at least one entry, else the built-in 201.
 * @example fourDayNewYearTable()[116] //=> true (2016)
 */
export function fourDayNewYearTable(): readonly boolean[] {
  const stored = remoteFourDayNewYearFlags();
  return stored !== null && stored.length > 0 ? stored : [...builtInFourDayFlags];
}

/**
 * The time of Maha Songkran of a year 1900..2100 as its table holds it ("HH:MM"); a stored entry that
 * is missing, not two digit groups joined by ":", or not a time of the day (hours 0-23, minutes
 * 0-59) gives way to the built-in entry of that year.
 * @example newYearTimeEntry(2024) //=> '22:17'
 */
export function newYearTimeEntry(year: number): string {
  const index = year - firstYear;
  const entry = newYearTimeTable()[index];
  return isTimeOfDay(entry) ? entry : builtInNewYearTimes[index];
}

/**
 * Whether the New Year of a year 1900..2100 has four days; a stored list without an entry for the
 * year leaves the built-in flag standing.
 * @example isFourDayNewYear(2024) //=> true
 */
export function isFourDayNewYear(year: number): boolean {
  const index = year - firstYear;
  const entry = fourDayNewYearTable()[index];
  return entry ?? builtInFourDayFlags[index];
}

function isTrueText(text: string): boolean {
  return text.toLowerCase() === 'true';
}
