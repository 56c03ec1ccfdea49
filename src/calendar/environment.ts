import { registerCalendarResetForTests } from '@/calendar/resetForTests';
/**
 * What the engine reads from outside. The engine imports nothing from the application; start-up
 * hands these readers in with `setCalendarEnvironment`, tests hand in fakes. With nothing handed in
 * the defaults below apply: default settings, no stored overrides, the 12-hour clock, no marks.
 */

import type { LanguageCode } from '@/calendar/language';


/** The settings fields the engine reads, already decoded. */
export interface CalendarSettings {
  /** Language of the texts; an unset language reads as Khmer. */
  language: LanguageCode;
  /** Extra languages in which event names are shown beside the current one. */
  eventLanguages: readonly LanguageCode[];
  /** Ids of built-in event definitions the user hid. */
  ignoreEvent: readonly number[];
  isEnableRemoteEvent: boolean;
  isShowAnniversary: boolean;
  /** 0 none, 1 dateTime, 2 yearOnly. */
  eventAnniversaryDateType: number;
}

export const defaultCalendarSettings: CalendarSettings = {
  language: 'km',
  eventLanguages: ['en'],
  ignoreEvent: [],
  isEnableRemoteEvent: true,
  isShowAnniversary: true,
  eventAnniversaryDateType: 0,
};

export interface CalendarEnvironment {
  settings(): CalendarSettings;
  /** A text list stored under a preference key, or null when the key is absent. */
  storedList(key: string): readonly string[] | null;
  is24HourClock(): boolean;
  /** Records an error the engine survived. */
  reportError(error: unknown, reason?: string): void;
}

const defaultCalendarEnvironment: CalendarEnvironment = {
  settings: () => defaultCalendarSettings,
  storedList: () => null,
  is24HourClock: () => false,
  reportError: () => undefined,
};

let current: CalendarEnvironment = defaultCalendarEnvironment;

/** Hands the engine its readers; fields left out keep their defaults. */
export function setCalendarEnvironment(environment: Partial<CalendarEnvironment>): void {
  current = { ...defaultCalendarEnvironment, ...environment };
}

/** The readers in force. */
export function calendarEnvironment(): CalendarEnvironment {
  return current;
}

export function resetCalendarEnvironmentForTests(): void {
  current = defaultCalendarEnvironment;
}

registerCalendarResetForTests(resetCalendarEnvironmentForTests);
