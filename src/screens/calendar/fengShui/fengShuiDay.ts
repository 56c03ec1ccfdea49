/**
 * The feng shui information of one day: the good and fair activities of its row, the daily clash
 * of its twelve-day cycle animal, and the copy text of the card.
 */
import { activityCode, activityCodeFair, activityCodeGood, fengShuiActivities, type FengShui, type FengShuiActivity } from '@/calendar/fengShui';
import type { KhmerDate } from '@/calendar/khmerDate';
import { animalName } from '@/calendar/vocabulary/appLocale';
import { t, type Texts } from '@/core/text';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { animalGlyphCodePoint } from '@/screens/calendar/zodiac/zodiacGlyphs';
import { zodiacHeading, type ZodiacSign } from '@/screens/calendar/zodiac/zodiacSigns';
import { calendarTexts } from '@/screens/calendar/texts';

/** The clash of a day: its sentence and the glyphs of the clashing animal and of the day's animal. */
export interface DailyClash {
  readonly text: string;
  readonly clashIcon: number;
  readonly dayIcon: number;
}

/** What the feng shui card of a day shows; a text or the clash only when its flag is set. */
export interface FengShuiDay {
  readonly dailyClash: DailyClash | null;
  readonly goodText: string;
  readonly fairText: string;
  readonly hasClash: boolean;
  readonly hasFair: boolean;
  readonly hasGood: boolean;
}

/**
 * A number's decimal text with a "0" before a single character.
 * @example twoDigits(5) //=> '05'
 */
export function twoDigits(n: number): string {
  const text = String(n);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * The key yyyyMMdd of a day's row in the feng shui table, or null for a placeholder.
 * @example fengShuiDateKey(january5th2024) //=> '20240105'
 */
export function fengShuiDateKey(day: KhmerDate): string | null {
  if (day.englishYear === null || day.englishMonth === null || day.englishDay === null) return null;
  return `${day.englishYear}${twoDigits(day.englishMonth)}${twoDigits(day.englishDay)}`;
}

/** An activity's name in the current language. */
export function activityName(activity: FengShuiActivity): string {
  return t({ km: activity.nameKm, en: activity.nameEn, zh: activity.nameZh });
}

/**
 * The good (code 2) and fair (code 1) activities of a row, each list in table order joined by
 * ", "; every other code lists nothing. No row gives two empty texts. The filter of the calendar
 * marks plays no part: all fourteen activities are walked.
 * @example fengShuiActivityTexts({ ...row, travel: 2, wedding: 2, movingBed: 1 }) //=> { good: 'Travel, Wedding', fair: 'Moving Bed' } in English
 */
export function fengShuiActivityTexts(row: FengShui | null): { good: string; fair: string } {
  const good: string[] = [];
  const fair: string[] = [];
  if (row !== null) {
    for (const activity of fengShuiActivities) {
      const code = activityCode(row, activity.key);
      if (code === activityCodeGood) good.push(activityName(activity));
      else if (code === activityCodeFair) fair.push(activityName(activity));
    }
  }
  return { good: good.join(', '), fair: fair.join(', ') };
}

/**
 * The clash of a day's twelve-day cycle animal x with animal (x + 6) mod 12, or null when the day
 * has no cycle index (null or -1).
 * @example dailyClashText(ratDay)?.text //=> 'Horse is incompatible with Rat' in English
 */
export function dailyClashText(day: KhmerDate): DailyClash | null {
  const x = day.chong;
  if (x === null || !Number.isInteger(x) || x < 0 || x > 11) return null;
  const c = (x + 6) % 12;
  const clashing = animalName(c);
  const own = animalName(x);
  return {
    text: t(calendarTexts.clashingAnimals, { clashing, own }),
    clashIcon: animalGlyphCodePoint(c) ?? 0,
    dayIcon: animalGlyphCodePoint(x) ?? 0,
  };
}

/**
 * The card's information from a day and its row (none when the day has no row).
 * @example fengShuiDayOf(ratDay, null).hasClash //=> true
 */
export function fengShuiDayOf(day: KhmerDate, row: FengShui | null): FengShuiDay {
  const { good, fair } = fengShuiActivityTexts(row);
  const dailyClash = dailyClashText(day);
  return { dailyClash, goodText: good, fairText: fair, hasClash: dailyClash !== null, hasFair: fair !== '', hasGood: good !== '' };
}

/** Whether the card has anything besides the zodiac sign (then its header carries its two buttons). */
export function hasFengShuiContent(info: FengShuiDay): boolean {
  return info.hasClash || info.hasFair || info.hasGood;
}

/** The fixed texts of the feng shui card. */
export const fengShuiTexts = {
  title: { km: 'ហុងស៊ុយ', en: 'Feng Shui', zh: '风水' },
  noData: { km: 'មិនមានទិន្នន័យ', en: 'No Data', zh: '暂无数据' },
  good: { km: 'ល្អ:', en: 'Good:', zh: '好：' },
  fair: { km: 'មធ្យម:', en: 'Fair:', zh: '一般：' },
  copy: sharingTexts.copyText,
  share: sharingTexts.share,
} as const satisfies Record<string, Texts>;

/**
 * The copy text of the card: "Good:" and its list, "Fair:" and its list, the clash sentence, each
 * on its lines when present, then "Zodiac", the sign's name and its second name (empty in
 * English, so the text then ends with a line break).
 * @example fengShuiCopyText(fairAndClash, leo) //=> 'Fair:\nMoving Bed\nHorse is incompatible with Rat\nZodiac\nLeo\n' in English
 */
export function fengShuiCopyText(info: FengShuiDay, sign: ZodiacSign | null): string {
  let text = '';
  if (info.hasGood) text += `${t(fengShuiTexts.good)}\n${info.goodText}\n`;
  if (info.hasFair) text += `${t(fengShuiTexts.fair)}\n${info.fairText}\n`;
  if (info.hasClash && info.dailyClash) text += `${info.dailyClash.text}\n`;
  text += `${t(zodiacHeading)}\n`;
  if (sign) text += `${sign.name}\n${sign.secondName}`;
  return text;
}
