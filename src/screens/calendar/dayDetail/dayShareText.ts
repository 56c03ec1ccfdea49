/**
 * The plain texts of a day that the "Detail" card copies and shares, and the ready-made variants
 * of the "Text for copy" sheet. Lines are joined with a single "\n".
 */
import {
  dayDescriptionText,
  dayLunarSummaryText,
  englishDateLine,
  holyDayLine,
  initDayTextBuilder,
  sakaratEraLine,
  type DayTextBuilder,
} from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import { DateInfoType } from '@/core/enums/dateInfoType';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { calendarTexts } from '@/screens/calendar/texts';

function eventTexts(day: KhmerDate): string[] {
  return day.eventDate.map((event) => event.eventKhmer ?? '');
}

function withEventLines(text: string, day: KhmerDate): string {
  return [text, ...eventTexts(day)].join('\n');
}

/**
 * The text of the classic styles: the description (multi-line when `longForm`), the era line when
 * `withEras`, the holy-day line when there is one, the English date unless the language is
 * English, then one line per event.
 * @example dayShareText(false, false, plainDay) //=> dayDescriptionText(initDayTextBuilder(plainDay)) in English
 */
export function dayShareText(longForm: boolean, withEras: boolean, day: KhmerDate): string {
  const builder = initDayTextBuilder(day);
  const lines = [longForm ? dayLunarSummaryText(builder) : dayDescriptionText(builder)];
  if (withEras) lines.push(sakaratEraLine(day));
  const holyDay = holyDayLine(day);
  if (holyDay !== '') lines.push(holyDay);
  if (builder.language !== 'en') lines.push(englishDateLine(day));
  lines.push(...eventTexts(day));
  return lines.join('\n');
}

/**
 * The era line of the copy variants: a line break and the era line when the saved style is the
 * classic style with sak, else nothing.
 * @example eraLineForWithSak(day, DateInfoType.classic) //=> ''
 */
function eraLineForWithSak(day: KhmerDate, savedStyle: DateInfoType): string {
  return savedStyle === DateInfoType.classicWithSak ? `\n${sakaratEraLine(day)}` : '';
}

/**
 * The holy-day texts as the wall text appends them, with no separator before them: holy day,
 * shave day, then the full-moon addition.
 */
function wallHolyDayTexts(day: KhmerDate): string {
  let text = '';
  if (day.isSeilDay === true) text += t(commonTexts.todayIsHolyDay);
  if (day.isKoarDay) text += t(calendarTexts.todayIsShaveDay);
  if (day.isPengborameiDay) text += t(calendarTexts.andFullMoonDay);
  return text;
}

/**
 * The wall text of a day: the description, the era line of the saved style, the holy-day texts
 * run straight on after the last character, and the English date unless the language is English.
 * @example wallDayText(initDayTextBuilder(visakBochea2024), DateInfoType.wall) //=> '... Buddhist era 2567Today is Holy Day and Full Moon Day' in English
 */
export function wallDayText(builder: DayTextBuilder, savedStyle: DateInfoType): string {
  let text = dayDescriptionText(builder) + eraLineForWithSak(builder.day, savedStyle) + wallHolyDayTexts(builder.day);
  if (builder.language !== 'en') text += `\n${englishDateLine(builder.day)}`;
  return text;
}

/**
 * The text of the wall style: the wall text, then one line per event.
 * @example wallShareText(visakBochea2024, DateInfoType.wall).endsWith('\nVisak Bochea') //=> true in English
 */
export function wallShareText(day: KhmerDate, savedStyle: DateInfoType): string {
  return withEventLines(wallDayText(initDayTextBuilder(day), savedStyle), day);
}

/**
 * The description with the saved style's era line and one line per event.
 * @example dayEventsCopyText(initDayTextBuilder(visakBochea2024), DateInfoType.classic) //=> '...Buddhist era 2567\nVisak Bochea' in English
 */
function dayEventsCopyText(builder: DayTextBuilder, savedStyle: DateInfoType): string {
  return withEventLines(dayDescriptionText(builder) + eraLineForWithSak(builder.day, savedStyle), builder.day);
}

/**
 * The texts of the cards of the "Text for copy" sheet, in order: the description, the description
 * with its events, the wall text, the wall text with its events, then each event alone; the two
 * "with events" cards only when the day has events (two cards without events, four plus n with n).
 * @example copyTextCardTexts(plainDay, DateInfoType.classic).length //=> 2
 */
export function copyTextCardTexts(day: KhmerDate, savedStyle: DateInfoType): string[] {
  const builder = initDayTextBuilder(day);
  const hasEvents = day.eventDate.length > 0;
  const cards = [dayDescriptionText(builder)];
  if (hasEvents) cards.push(dayEventsCopyText(builder, savedStyle));
  cards.push(wallDayText(builder, savedStyle));
  if (hasEvents) cards.push(wallShareText(day, savedStyle));
  cards.push(...eventTexts(day));
  return cards;
}
