/*
 * Checks the exact strings built for copying and sharing a day, including where a line break is
 * present and where it is left out. Days come from the dayOf fixture, and each test sets the
 * screen language before building a text, since the wording, the digits and the English date line
 * depend on it. The classic share text is checked first, then the wall text, then the list of
 * cards that combines both kinds.
 */
import { describe, expect, it } from 'vitest';
import { DayEvent } from '@/calendar/dayEvent';
import { initDayTextBuilder } from '@/calendar/dayText';
import { DateInfoType } from '@/core/enums/dateInfoType';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { dayOf } from '@/screens/calendar/dayDetail/__fixtures__/dayFixtures';
import { copyTextCardTexts, dayShareText, wallDayText, wallShareText } from './dayShareText';

const plainDayEn = 'Thursday, May 23, 2024 which in Lunar is day of 1 Roach, month of Vesak, year of Dragon, Chhorsak era, Buddhist era 2568';
/**
 * One day before the plain day, yet the Buddhist era is 2567 here and 2568 there: the count moves
 * on right after the full moon of Vesak, so the two strings can't share an ending.
 */
const visakBocheaEn = 'Wednesday, May 22, 2024 which in Lunar is day of 15 Koeut, month of Vesak, year of Dragon, Chhorsak era, Buddhist era 2567';

describe('day text for copy and share', () => {
  it('is the bare description for a plain day in the classic style in English', () => {
    setScreenLanguage('en');
    expect(dayShareText(false, false, dayOf(2024, 5, 23))).toBe(plainDayEn);
  });

  it('has four lines for a holy day with one event in Khmer: description, holy day, English date, event', () => {
    setScreenLanguage('km');
    expect(dayShareText(false, false, dayOf(2024, 5, 22)).split('\n')).toEqual([
      'ថ្ងៃពុធ ១៥កើត ខែពិសាខ ឆ្នាំរោង ឆស័ក ពុទ្ធសករាជ ២៥៦៧ ត្រូវនឹងថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤',
      'ថ្ងៃនេះ ជាថ្ងៃសីល និងពេញបូណ៌មី',
      'May 22, 2024',
      'ពិធីបុណ្យវិសាខបូជា',
    ]);
  });

  it('has the holy-day line and the event in English, without an English date line', () => {
    setScreenLanguage('en');
    expect(dayShareText(false, false, dayOf(2024, 5, 22))).toBe(`${visakBocheaEn}\nToday is Holy Day and Full Moon Day\nVisak Bochea`);
  });

  it('breaks the long form over lines and adds the era line in the style with sak', () => {
    setScreenLanguage('en');
    // The plain day adds no holy-day, event or English date line in English, and eras are off, so
    // all four lines come from the long description itself.
    expect(dayShareText(true, false, dayOf(2024, 5, 23)).split('\n')).toHaveLength(4);
    // The short description is a single line, which puts the era line at index 1. Its years are
    // 2025 - 78 = 1947 and 2025 - 638 = 1387.
    expect(dayShareText(false, true, dayOf(2025, 4, 30)).split('\n')[1]).toBe('Maha Sakarat1947 Chula Sakarat1387');
  });

  it('runs the holy-day text straight on in the wall text, and lists the events after it', () => {
    setScreenLanguage('en');
    const day = dayOf(2024, 5, 22);
    // No blank or line break stands between "2567" and "Today": the wall text appends the holy-day
    // words directly, while dayShareText gives them their own line.
    expect(wallDayText(initDayTextBuilder(day), DateInfoType.wall)).toBe(`${visakBocheaEn}Today is Holy Day and Full Moon Day`);
    expect(wallShareText(day, DateInfoType.wall)).toBe(`${visakBocheaEn}Today is Holy Day and Full Moon Day\nVisak Bochea`);
    setScreenLanguage('km');
    // The era line brings a break before it but none after it, so the holy-day words land on the
    // same line as the eras. For this day the years are 2024 - 78 = 1946 and 2024 - 638 = 1386.
    expect(wallShareText(dayOf(2024, 5, 22), DateInfoType.classicWithSak).split('\n')).toEqual([
      'ថ្ងៃពុធ ១៥កើត ខែពិសាខ ឆ្នាំរោង ឆស័ក ពុទ្ធសករាជ ២៥៦៧ ត្រូវនឹងថ្ងៃទី២២ ខែឧសភា ឆ្នាំ២០២៤',
      'មហាសករាជ១៩៤៦ ចុល្លសករាជ១៣៨៦ថ្ងៃនេះ ជាថ្ងៃសីល និងពេញបូណ៌មី',
      'May 22, 2024',
      'ពិធីបុណ្យវិសាខបូជា',
    ]);
  });

  it.each([
    ['a day without events', 0, 2],
    ['a day with one event', 1, 5],
    ['a day with three events', 3, 7],
  ])('offers two cards plus two and one per event for %s', (_case, events, cards) => {
    setScreenLanguage('en');
    const day = dayOf(2024, 5, 23);
    day.eventDate = Array.from({ length: events }, (_, i) => new DayEvent({ eventKhmer: `event ${i}`, day }));
    const texts = copyTextCardTexts(day, DateInfoType.classic);
    expect(texts).toHaveLength(cards);
    expect(texts[0]).toBe(plainDayEn);
    // Counting from texts.length matters for zero events: slice(-0) would return the whole list,
    // while slice(2) of two cards gives the expected empty one.
    expect(texts.slice(texts.length - events)).toEqual(day.eventDate.map((event) => event.eventKhmer));
  });

  it('orders the cards of a day with an event: description, with events, wall, wall with events, the event', () => {
    setScreenLanguage('en');
    // The second card goes from the description straight to the event, because only the wall cards
    // carry the holy-day words. The classic style keeps the era line out of all five.
    expect(copyTextCardTexts(dayOf(2024, 5, 22), DateInfoType.classic)).toEqual([
      visakBocheaEn,
      `${visakBocheaEn}\nVisak Bochea`,
      `${visakBocheaEn}Today is Holy Day and Full Moon Day`,
      `${visakBocheaEn}Today is Holy Day and Full Moon Day\nVisak Bochea`,
      'Visak Bochea',
    ]);
  });
});
