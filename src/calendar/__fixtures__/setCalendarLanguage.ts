import type { LanguageCode } from '@/calendar/language';
import { defaultCalendarSettings, setCalendarEnvironment, type CalendarEnvironment, type CalendarSettings } from '@/calendar/environment';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';

/**
 * Test helper: settings in the given language (event texts in that language alone unless the
 * settings say otherwise), the environment's other readers as given, and `AppLocale` filled for it.
 */
export function setCalendarLanguage(
  language: LanguageCode,
  settings: Partial<CalendarSettings> = {},
  environment: Partial<Omit<CalendarEnvironment, 'settings'>> = {},
): void {
  const all: CalendarSettings = { ...defaultCalendarSettings, language, eventLanguages: [language], ...settings };
  setCalendarEnvironment({ ...environment, settings: () => all });
  lunarDayAndMonthNames(language);
}
