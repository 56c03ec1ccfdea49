/**
 * The Khmer calendar engine's public names. The engine is pure TypeScript: start-up hands it its
 * readers (`setCalendarEnvironment`), fills the vocabulary (`lunarDayAndMonthNames`), and from then
 * on `new LunarYear(year)` builds any year 1900..2100.
 */

// Readers handed in from outside
export * from '@/calendar/environment';

// Arithmetic and Gregorian helpers
export { modFloor, divFloor } from '@/calendar/math';
export { minYear, maxYear } from '@/calendar/constants';
export * from '@/calendar/dayNumber';
export * from '@/calendar/lunarArithmetic';
export { formatTimeOfDay } from '@/calendar/timeText';

// Year model and its records
export * from '@/calendar/dayEvent';
export * from '@/calendar/khmerDate';
export * from '@/calendar/khmerMonth';
export { LunarYear } from '@/calendar/lunarYear';
export * from '@/calendar/khmerNewYear';
export * from '@/calendar/yearModelCache';

// Day texts
export * from '@/calendar/dayText';

// Feng shui
export * from '@/calendar/fengShui';

// Vocabulary and numbers
export * from '@/calendar/vocabulary/appLocale';
export * from '@/calendar/vocabulary/localizedNumber';
export * from '@/calendar/vocabulary/lunarDayAndMonthNames';
export * from '@/calendar/vocabulary/vocabularies';
export type { Vocabulary } from '@/calendar/vocabulary/types';

// Event definitions, texts and the year's events
export * from '@/calendar/events/eventCategory';
export * from '@/calendar/events/eventDefinition';
export * from '@/calendar/events/eventText';
export * from '@/calendar/events/anniversaryLabel';
export * from '@/calendar/events/buildYearEvents';
export * from '@/calendar/events/yearEventBuilders';
export * from '@/calendar/events/remoteEvents';
export * from '@/calendar/events/remoteEventConfig';

// Holiday tables and their stored replacements
export * from '@/calendar/holidays/fixedHolidayValues';
export * from '@/calendar/holidays/holidayTableKeys';
export * from '@/calendar/holidays/festivalTables';
export * from '@/calendar/holidays/newYearTables';
