/*
 * Supplies the English texts that fill the shared locale, in tables read by position. Order
 * therefore carries meaning: lunar day 16 is index 15, '1 Roach', and the thirteen-name month
 * table has two entries where the twelve-name one has 'Ahsat'. The Gregorian month names are also
 * used as the English names kept alongside every other language.
 */
import type { Vocabulary } from '@/calendar/vocabulary/types';

/** The calendar vocabulary in English. */
export const en = {
  lunarDayNames: ['1 Koeut', '2 Koeut', '3 Koeut', '4 Koeut', '5 Koeut', '6 Koeut', '7 Koeut', '8 Koeut', '9 Koeut', '10 Koeut', '11 Koeut', '12 Koeut', '13 Koeut', '14 Koeut', '15 Koeut', '1 Roach', '2 Roach', '3 Roach', '4 Roach', '5 Roach', '6 Roach', '7 Roach', '8 Roach', '9 Roach', '10 Roach', '11 Roach', '12 Roach', '13 Roach', '14 Roach', '15 Roach'],
  leapYearLunarMonthNames: ['Mekasay', 'Bos', 'Meak', 'Phagaun', 'Chaet', 'Vesak', 'Jais', 'Badhamasad', 'Thutiyasad', 'Srap', 'Phutrobot', 'Asuj', 'Kadhek'],
  lunarMonthNames: ['Mekasay', 'Bos', 'Meak', 'Phagaun', 'Chaet', 'Vesak', 'Jais', 'Ahsat', 'Srap', 'Phutrobot', 'Asuj', 'Kadhek'],
  animalNames: ['Rat', 'Ox', 'Tiger', 'Rabbit', 'Dragon', 'Snake', 'Horse', 'Goat', 'Monkey', 'Rooster', 'Dog', 'Pig'],
  digits: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  weekdayShortNamesFromSunday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  weekdayShortNamesFromMonday: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  weekdayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  sakNames: ['Eksak', 'Tousak', 'Treysak', 'Jaktvasak', 'Pagnjaksak', 'Chhorsak', 'Sabpaksak', 'Ardaksak', 'Noppaksak', 'Somrithiksak'],
  // Receives the year as text already written in the current digits, so 2568 arrives as '2568'.
  buddhistEraYear: (year: string) => `B.E. ${year}`,
  // English uses the day name unchanged within a sentence.
  lunarDayInSentence: (name: string) => name,
} as const satisfies Vocabulary;
