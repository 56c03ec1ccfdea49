/**
 * The texts that describe one day in the current language: the description in its classic and
 * multi-line forms, the era line, the holy-day sentence, the English date and the day's event
 * lines as styled spans.
 */
import { currentLanguage, type LanguageCode } from '@/calendar/language';
import { weekdayOf } from '@/calendar/dayNumber';
import { calendarEnvironment } from '@/calendar/environment';
import type { KhmerDate } from '@/calendar/khmerDate';
import {
  animalName,
  englishMonthName,
  lunarDayName,
  lunarMonthName,
  monthName,
  sakName,
  weekdayName,
} from '@/calendar/vocabulary/appLocale';
import { localizedNumber } from '@/calendar/vocabulary/localizedNumber';
import { vocabularyOf } from '@/calendar/vocabulary/vocabularies';

/** The pieces of one day's description, each a text in the current language. */
export interface DayTextBuilder {
  /** The main language of the settings. */
  readonly language: LanguageCode;
  readonly day: KhmerDate;
  readonly weekday: string;
  /** In Khmer without its spaces. */
  readonly lunarDay: string;
  readonly lunarMonth: string;
  readonly animal: string;
  /** Empty in Chinese. */
  readonly sak: string;
  /** The Buddhist-era year. */
  readonly era: string;
  readonly gregorianDay: string;
  readonly gregorianMonth: string;
  readonly gregorianYear: string;
}

/** A run of text with an optional colour and size; the views decide how an absent one reads. */
export interface TextSpan<Colour> {
  readonly text: string;
  readonly colour?: Colour;
  readonly size?: number;
}

/** The two colours the event lines take, named as in the theme's colour set. */
interface EventLineColours<Colour> {
  readonly mHolidayColor: Colour;
  readonly mNonHolidayColor: Colour;
}

/** A day built by the year model: every lunar and Gregorian field is set. */
interface BuiltDay {
  khmerDay: number;
  khmerMonth: number;
  khmerYear: number;
  englishDay: number;
  englishMonth: number;
  englishYear: number;
}

function builtDay(day: KhmerDate): BuiltDay {
  const { khmerDay, khmerMonth, khmerYear, englishDay, englishMonth, englishYear } = day;
  if (khmerDay === null || khmerMonth === null || khmerYear === null || englishDay === null || englishMonth === null || englishYear === null) {
    throw new Error('day texts need a day built by the year model, not a placeholder');
  }
  return { khmerDay, khmerMonth, khmerYear, englishDay, englishMonth, englishYear };
}

/**
 * Fills the pieces of a day's description from a day of the year model.
 * @example initDayTextBuilder(may22).lunarDay //=> '១៥កើត' in Khmer
 */
export function initDayTextBuilder(day: KhmerDate): DayTextBuilder {
  const built = builtDay(day);
  const language = calendarEnvironment().settings().language;
  const lunarDay = lunarDayName(built.khmerDay - 1);
  return {
    language,
    day,
    weekday: weekdayName(weekdayOf(built.englishYear, built.englishMonth, built.englishDay) - 1),
    lunarDay: vocabularyOf(language).lunarDayInSentence(lunarDay),
    lunarMonth: lunarMonthName(built.khmerMonth - 1, built.englishYear),
    animal: animalName(day.animal - 1),
    sak: sakName(day.sak - 1),
    era: localizedNumber(built.khmerYear),
    gregorianDay: localizedNumber(built.englishDay),
    gregorianMonth: monthName(built.englishMonth - 1),
    gregorianYear: localizedNumber(built.englishYear),
  };
}

// The description of a day as each language writes it; the engine's own table, keyed like its vocabularies.
const descriptions: Record<LanguageCode, (b: DayTextBuilder, multiLine: boolean) => string> = {
  zh: (b, multiLine) =>
    `${b.gregorianYear}年 ${b.gregorianMonth} ${b.gregorianDay}日 ${b.weekday}${multiLine ? '\n' : ' '}佛历${b.era}年 ` +
    `${b.lunarMonth} ${b.lunarDay}日${multiLine ? '\n' : ' '}${b.animal}年 ${b.sak}`,
  km: (b, multiLine) =>
    `ថ្ងៃ${b.weekday} ${b.lunarDay} ខែ${b.lunarMonth} ឆ្នាំ${b.animal}${multiLine ? '\n' : ' '}${b.sak} ពុទ្ធសករាជ ${b.era}` +
    `${multiLine ? '\n' : ' '}ត្រូវនឹងថ្ងៃទី${b.gregorianDay} ខែ${b.gregorianMonth} ឆ្នាំ${b.gregorianYear}`,
  en: (b, multiLine) => {
    const separator = multiLine ? ',\n' : ', ';
    return (
      `${b.weekday}, ${b.gregorianMonth} ${b.gregorianDay}${separator}${b.gregorianYear} which in Lunar is day of ${b.lunarDay}` +
      `${separator}month of ${b.lunarMonth}, year of ${b.animal}${separator}${b.sak} era, Buddhist era ${b.era}`
    );
  },
};

function description(b: DayTextBuilder, multiLine: boolean): string {
  return descriptions[currentLanguage()](b, multiLine);
}

/**
 * The classic one-paragraph description of a day.
 * @example dayDescriptionText(initDayTextBuilder(may22)) //=> 'Wednesday, May 22, 2024 which in Lunar is day of 15 Koeut, month of Vesak, year of Dragon, Chhorsak era, Buddhist era 2567'
 */
export function dayDescriptionText(builder: DayTextBuilder): string {
  return description(builder, false);
}

/**
 * The description broken over several lines.
 * @example dayLunarSummaryText(initDayTextBuilder(may22)) //=> 'Wednesday, May 22,\n2024 which in Lunar is day of 15 Koeut,\nmonth of Vesak, year of Dragon,\nChhorsak era, Buddhist era 2567'
 */
export function dayLunarSummaryText(builder: DayTextBuilder): string {
  return description(builder, true);
}

/**
 * The classic description of a day; the body of holy-day notices.
 * @example describeDay(may22) //=> 'Wednesday, May 22, 2024 which in Lunar is day of 15 Koeut, ...'
 */
export function describeDay(day: KhmerDate): string {
  return dayDescriptionText(initDayTextBuilder(day));
}

const eraLabels: Record<LanguageCode, readonly [string, string]> = {
  en: ['Maha Sakarat', 'Chula Sakarat'],
  km: ['មហាសករាជ', 'ចុល្លសករាជ'],
  zh: ['摩诃沙卡拉特', '朱拉沙卡拉特历'],
};

/**
 * The Maha Sakarat and Chula Sakarat years of a day, each right after its label; both turn at the New Year.
 * @example sakaratEraLine(may22) //=> 'Maha Sakarat1946 Chula Sakarat1386'
 */
export function sakaratEraLine(day: KhmerDate): string {
  const { englishYear } = builtDay(day);
  const k = day.isBeforeNewYear === true ? 0 : 1;
  const [maha, chula] = eraLabels[currentLanguage()];
  return `${maha}${localizedNumber(englishYear + k - 79)} ${chula}${localizedNumber(englishYear + k - 639)}`;
}

/**
 * The era line as the day information appends it: a line break, then `sakaratEraLine`.
 * @example eraLineText(may22) //=> '\nMaha Sakarat1946 Chula Sakarat1386'
 */
export function eraLineText(day: KhmerDate): string {
  return `\n${sakaratEraLine(day)}`;
}

const holyDayTexts: Record<LanguageCode, { holy: string; fullMoon: string; shave: string }> = {
  en: { holy: 'Today is Holy Day', fullMoon: ' and Full Moon Day', shave: 'Today is Shave Day' },
  km: { holy: 'ថ្ងៃនេះ ជាថ្ងៃសីល', fullMoon: ' និងពេញបូណ៌មី', shave: 'ថ្ងៃនេះ ជាថ្ងៃកោរ' },
  zh: { holy: '今日是佛教圣日', fullMoon: '\u00a0和满月', shave: '今日是剃头日' },
};

/**
 * The holy-day sentence of a day: holy day, with the full-moon addition, or shave day; empty on other days.
 * @example holyDayLine(may22) //=> 'Today is Holy Day and Full Moon Day'
 */
export function holyDayLine(day: KhmerDate): string {
  const texts = holyDayTexts[currentLanguage()];
  let sentence = '';
  if (day.isSeilDay === true) sentence += texts.holy;
  if (day.isPengborameiDay) sentence += texts.fullMoon;
  if (day.isKoarDay) sentence += texts.shave;
  return sentence;
}

function isHolyOrShaveDay(day: KhmerDate): boolean {
  return day.isSeilDay === true || day.isKoarDay;
}

/**
 * The Gregorian date in English with ASCII digits, for readers of the other languages.
 * @example englishDateLine(may22) //=> 'May 22, 2024'
 */
export function englishDateLine(day: KhmerDate): string {
  const { englishDay, englishMonth, englishYear } = builtDay(day);
  return `${englishMonthName(englishMonth - 1)} ${englishDay}, ${englishYear}`;
}

/**
 * The full information of a day for the day detail views: the description (multi-line when
 * `longForm`), the era line when `withEra`, the holy-day sentence on its own line, the English date
 * unless the language is English, then one span per event in the holiday or other-event colour.
 * @example dayInfoSpans(false, false, false, may22, colours, 15)[0].text //=> 'Wednesday, May 22, 2024 ... Buddhist era 2567\nToday is Holy Day and Full Moon Day'
 */
export function dayInfoSpans<Colour>(
  spaced: boolean,
  longForm: boolean,
  withEra: boolean,
  day: KhmerDate,
  colours: EventLineColours<Colour>,
  size: number,
): TextSpan<Colour>[] {
  const builder = initDayTextBuilder(day);
  let text = longForm ? dayLunarSummaryText(builder) : dayDescriptionText(builder);
  if (withEra) text += eraLineText(day);
  if (isHolyOrShaveDay(day)) text += `\n${holyDayLine(day)}`;
  if (builder.language !== 'en') {
    text += `\n${englishDateLine(day)}`;
    if (day.eventDate.length > 0 && !spaced) text += '\n';
  }
  const spans: TextSpan<Colour>[] = [{ text, size }];
  const lineBreak = spaced ? '\n\n' : '\n';
  for (const event of day.eventDate) {
    spans.push({ text: lineBreak + (event.eventKhmer ?? ''), colour: event.isHoliday ? colours.mHolidayColor : colours.mNonHolidayColor, size });
  }
  return spans;
}

/** Font size of the event spans of the short information, which is drawn in a text that shrinks to fit. */
const shortInfoEventSize = 500;

/**
 * The short one-line information of a day: the description, the holy-day sentence after a blank,
 * the English date unless the language is English, then one span per event.
 * @example holyDayInfoSpans(may22, colours)[0].text //=> 'Wednesday, May 22, 2024 ... Buddhist era 2567 Today is Holy Day and Full Moon Day'
 */
export function holyDayInfoSpans<Colour>(day: KhmerDate, colours: EventLineColours<Colour>): TextSpan<Colour>[] {
  let text = describeDay(day);
  if (isHolyOrShaveDay(day)) text += ` ${holyDayLine(day)}`;
  if (calendarEnvironment().settings().language !== 'en') text += ` ${englishDateLine(day)}`;
  const spans: TextSpan<Colour>[] = [{ text }];
  for (const event of day.eventDate) {
    spans.push({ text: ` ${event.eventKhmer ?? ''}`, colour: event.isHoliday ? colours.mHolidayColor : colours.mNonHolidayColor, size: shortInfoEventSize });
  }
  return spans;
}
