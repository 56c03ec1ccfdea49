import type { LanguageCode } from '@/core/languages/languages';
import type { Texts } from '@/core/text';

/** A month and day of the Gregorian calendar, month 1..12. */
interface MonthDay {
  month: number;
  day: number;
}

/** One Western zodiac sign with its names, its glyph of the "Zodiac" icon set and its dates. */
export interface ZodiacSignEntry {
  en: string;
  zh: string;
  /** The Khmer name, written as the sign is named in the app (some without a blank before "ឬ"). */
  km: string;
  /** Code point of the sign's glyph in the "Zodiac" icon set. */
  glyph: number;
  /** First and last day of the sign, both inclusive; Capricorn runs across the new year. */
  from: MonthDay;
  to: MonthDay;
}

/** The twelve signs in calendar order of their first day, from Capricorn (22 December). */
export const zodiacSignTable: readonly ZodiacSignEntry[] = [
  { en: 'Capricorn', zh: '摩羯座', km: 'មកររាសី ឬ ពពែ', glyph: 0xe80c, from: { month: 12, day: 22 }, to: { month: 1, day: 19 } },
  { en: 'Aquarius', zh: '水瓶座', km: 'កុម្ភៈរាសី ឬ ក្អម', glyph: 0xe814, from: { month: 1, day: 20 }, to: { month: 2, day: 18 } },
  { en: 'Pisces', zh: '双鱼座', km: 'មីនរាសី ឬ ត្រី', glyph: 0xe810, from: { month: 2, day: 19 }, to: { month: 3, day: 20 } },
  { en: 'Aries', zh: '白羊座', km: 'មេសរាសី ឬ ចៀម', glyph: 0xe815, from: { month: 3, day: 21 }, to: { month: 4, day: 19 } },
  { en: 'Taurus', zh: '金牛座', km: 'ឧសភរាសី ឬ គោជល់', glyph: 0xe813, from: { month: 4, day: 20 }, to: { month: 5, day: 20 } },
  { en: 'Gemini', zh: '双子座', km: 'មិថុនរាសី ឬ មនុស្សភ្លោះ', glyph: 0xe80d, from: { month: 5, day: 21 }, to: { month: 6, day: 20 } },
  { en: 'Cancer', zh: '巨蟹座', km: 'កក្កដរាសី ឬក្តាម', glyph: 0xe816, from: { month: 6, day: 21 }, to: { month: 7, day: 22 } },
  { en: 'Leo', zh: '狮子座', km: 'សីហរាសី ឬតោ', glyph: 0xe80e, from: { month: 7, day: 23 }, to: { month: 8, day: 22 } },
  { en: 'Virgo', zh: '处女座', km: 'កញ្ញារាសី ឬ ស្រីក្រមុំ', glyph: 0xe817, from: { month: 8, day: 23 }, to: { month: 9, day: 22 } },
  { en: 'Libra', zh: '天秤座', km: 'តុលរាសី ឬ ជញ្ជីង', glyph: 0xe80f, from: { month: 9, day: 23 }, to: { month: 10, day: 22 } },
  { en: 'Scorpio', zh: '天蝎座', km: 'វិច្ឆិករាសី ឬ ខ្យាដំរី', glyph: 0xe812, from: { month: 10, day: 23 }, to: { month: 11, day: 21 } },
  { en: 'Sagittarius', zh: '射手座', km: 'ធ្នូរាសី ឬ ធ្នូ', glyph: 0xe811, from: { month: 11, day: 22 }, to: { month: 12, day: 21 } },
];

/** The sign as a day page shows it, with the texts of one language. */
export interface ZodiacSign {
  /** Code point of the sign's glyph in the "Zodiac" icon set. */
  glyph: number;
  /** The name in the language. */
  name: string;
  /** The English name under the name in Chinese and Khmer; "" in English. */
  secondName: string;
}

/** The sign record of a table entry in a language. */
export function zodiacSignIn(entry: ZodiacSignEntry, language: LanguageCode): ZodiacSign {
  return {
    glyph: entry.glyph,
    name: entry[language],
    secondName: language === 'en' ? '' : entry.en,
  };
}

/** The heading above the sign (and its line in the feng shui copy text); the Khmer one ends in a zero-width space. */
export const zodiacHeading = { en: 'Zodiac', zh: '星座', km: 'តារានិករ\u200b' } as const satisfies Texts;
