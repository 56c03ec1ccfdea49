import { calendarEnvironment } from '@/calendar/environment';
import { chooseEventText } from '@/calendar/events/eventText';
import { fillAppLocale } from '@/calendar/vocabulary/appLocale';
import { setCurrentLanguage, type LanguageCode } from '@/calendar/language';
import { en } from '@/calendar/vocabulary/en';
import { vocabularyOf } from '@/calendar/vocabulary/vocabularies';

/**
 * Makes `language` the current language and fills `AppLocale` for it: the vocabulary tables of that language
 * and the event-text function chosen from the settings as they stand now. The start gate calls it on
 * every build, so the tables follow each language change and restart.
 * @example lunarDayAndMonthNames('en'); lunarDayName(0) //=> '1 Koeut'
 */
export function lunarDayAndMonthNames(language: LanguageCode): void {
  setCurrentLanguage(language);
  fillAppLocale(language, vocabularyOf(language), en.monthNames, chooseEventText(calendarEnvironment().settings()));
}
