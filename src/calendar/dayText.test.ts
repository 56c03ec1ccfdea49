/*
 * Pins, character for character, the texts and styled spans built for single days of 2024 in
 * English, Khmer and Chinese. Each test sets the language before it asks for a text, because the
 * text functions read the current language when they are called. The days come from the lunar year
 * model, since a description needs lunar and Gregorian fields together.
 */
import type { LanguageCode } from '@/calendar/language';
import { describe, expect, it } from 'vitest';
import { setCalendarLanguage } from '@/calendar/__fixtures__/setCalendarLanguage';
import { dayDescriptionText, dayInfoSpans, dayLunarSummaryText, describeDay, eraLineText, holyDayInfoSpans, initDayTextBuilder } from '@/calendar/dayText';
import { KhmerDate } from '@/calendar/khmerDate';
import { LunarYear } from '@/calendar/lunarYear';

const colours = { mHolidayColor: 'red', mNonHolidayColor: 'blue' };

/**
 * Month and day count from 1 while the arrays count from 0, so (5, 22) reads
 * `months[4].khmerDates[21]`.
 */
function day2024(month: number, day: number): KhmerDate {
  return new LunarYear(2024).months[month - 1].khmerDates[day - 1];
}

describe('the description of 22 May 2024', () => {
  // Each row holds the language, the classic text and the multi-line text; the two forms differ
  // only in their separators. The Chinese text ends in a blank because its template writes one
  // before `sak`, which is empty in that language.
  const cases: Array<[LanguageCode, string, string]> = [
    [
      'en',
      'Wednesday, May 22, 2024 which in Lunar is day of 15 Koeut, month of Vesak, year of Dragon, Chhorsak era, Buddhist era 2567',
      'Wednesday, May 22,\n2024 which in Lunar is day of 15 Koeut,\nmonth of Vesak, year of Dragon,\nChhorsak era, Buddhist era 2567',
    ],
    [
      'km',
      'ថ្ងៃពុធ ១៥កើត ខែពិសាខ ឆ្នាំរោង ឆស័ក ពុទ្ធសករាជ ២៥៦៧ ត្រូវនឹងថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤',
      'ថ្ងៃពុធ ១៥កើត ខែពិសាខ ឆ្នាំរោង\nឆស័ក ពុទ្ធសករាជ ២៥៦៧\nត្រូវនឹងថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤',
    ],
    ['zh', '2024年 5月 22日 星期三 佛历2567年 6月 十五日 龙年 ', '2024年 5月 22日 星期三\n佛历2567年 6月 十五日\n龙年 '],
  ];
  it.each(cases)('in %s, classic and multi-line', (language, classic, multiLine) => {
    setCalendarLanguage(language);
    const builder = initDayTextBuilder(day2024(5, 22));
    expect(dayDescriptionText(builder)).toBe(classic);
    expect(dayLunarSummaryText(builder)).toBe(multiLine);
  });

  it('needs a day of the year model', () => {
    setCalendarLanguage('en');
    expect(() => describeDay(new KhmerDate({ englishDay: 3 }))).toThrow(/placeholder/);
  });
});

describe('the era line', () => {
  // From the New Year on, 2024 gives 2024 + 1 - 79 = 1946 and 2024 + 1 - 639 = 1386; before it the
  // added 1 falls away, hence 1945 and 1385.
  it.each([
    ['en', 5, 22, '\nMaha Sakarat1946 Chula Sakarat1386'],
    ['en', 1, 1, '\nMaha Sakarat1945 Chula Sakarat1385'], // before the New Year
    ['km', 5, 22, '\nមហាសករាជ១៩៤៦ ចុល្លសករាជ១៣៨៦'],
    ['zh', 5, 22, '\n摩诃沙卡拉特1946 朱拉沙卡拉特历1386'],
  ] as Array<[LanguageCode, number, number, string]>)('in %s on %i/%i', (language, month, day, line) => {
    setCalendarLanguage(language);
    expect(eraLineText(day2024(month, day))).toBe(line);
  });
});

describe('dayInfoSpans', () => {
  it('puts the holy-day sentence on its own line, then the English date and a blank line before the events', () => {
    setCalendarLanguage('km', { eventLanguages: ['en'] });
    // The flags are `spaced`, `longForm` and `withEra`. With `spaced` off, the first span ends in
    // a line break and the event span starts with one, which together make the blank line.
    const spans = dayInfoSpans(false, true, true, day2024(5, 22), colours, 15);
    expect(spans).toEqual([
      {
        text:
          'ថ្ងៃពុធ ១៥កើត ខែពិសាខ ឆ្នាំរោង\nឆស័ក ពុទ្ធសករាជ ២៥៦៧\nត្រូវនឹងថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤' +
          '\nមហាសករាជ១៩៤៦ ចុល្លសករាជ១៣៨៦\nថ្ងៃនេះ ជាថ្ងៃសីល និងពេញបូណ៌មី\nMay 22, 2024\n',
        size: 15,
      },
      { text: '\nពិធីបុណ្យវិសាខបូជា (Visak Bochea)', colour: 'red', size: 15 },
    ]);
  });

  it.each([
    ['a shave day (day 14)', 21, 'Today is Shave Day'],
    ['a holy day (day 8)', 15, 'Today is Holy Day'],
    ['a full-moon day', 22, 'Today is Holy Day and Full Moon Day'],
  ])('gives %s its sentence, and in English no date line', (_name, day, sentence) => {
    setCalendarLanguage('en');
    const spans = dayInfoSpans(true, false, false, day2024(5, day), colours, 12);
    // Matching the end of the text also proves that no English date follows the sentence.
    expect(spans[0].text.endsWith(`Buddhist era 2567\n${sentence}`)).toBe(true);
    // `spaced` is on here, so an event span starts with two line breaks; a day without events
    // would pass as well.
    expect(spans.slice(1).every((span) => span.text.startsWith('\n\n'))).toBe(true);
  });

  it('adds nothing to an ordinary day and colours events by their holiday flag', () => {
    setCalendarLanguage('en');
    const day = day2024(9, 24); // lunar day 22: a public holiday and a Pchum Ben day
    const spans = dayInfoSpans(false, false, false, day, colours, 15);
    expect(spans[0].text).toBe(describeDay(day));
    expect(spans.slice(1)).toEqual([
      { text: '\nConstitution Day', colour: 'red', size: 15 },
      { text: '\nBen 7', colour: 'blue', size: 15 },
    ]);
  });
});

describe('holyDayInfoSpans', () => {
  it('joins the description, the sentence and the English date with blanks', () => {
    setCalendarLanguage('zh');
    const day = day2024(5, 22);
    // The first span carries no size, while event spans get the fixed 500 and a leading blank
    // instead of a line break.
    expect(holyDayInfoSpans(day, colours)).toEqual([
      { text: `${describeDay(day)} 今日是佛教圣日\u00a0和满月 May 22, 2024` },
      { text: ' 比萨宝蕉节', colour: 'red', size: 500 },
    ]);
  });
});
