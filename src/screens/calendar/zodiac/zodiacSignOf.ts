import type { LanguageCode } from '@/core/languages/languages';
import { currentLanguage } from '@/core/text';
import { zodiacSignIn, zodiacSignTable, type ZodiacSign, type ZodiacSignEntry } from './zodiacSigns';

/** The sign that starts in a month and the one before it; each month holds exactly one start. */
function signsAroundMonth(month: number): { starting: ZodiacSignEntry; before: ZodiacSignEntry } {
  const index = zodiacSignTable.findIndex((entry) => entry.from.month === month);
  const count = zodiacSignTable.length;
  return { starting: zodiacSignTable[index], before: zodiacSignTable[(index + count - 1) % count] };
}

/**
 * The Western zodiac sign of a Gregorian day, with its texts in the given language (the current
 * one unless told), as they are at the moment of the call. A day on or after the first
 * day of the sign that starts in its month belongs to that sign, an earlier day to the sign before;
 * the month's length plays no part. A month outside 1..12 has no sign.
 *
 * @example
 * zodiacSignOf(20, 1, 'en') //=> { glyph: 0xe814, name: 'Aquarius', secondName: '' }
 * zodiacSignOf(19, 1, 'zh') //=> { glyph: 0xe80c, name: '摩羯座', secondName: 'Capricorn' }
 * zodiacSignOf(1, 13, 'en') //=> null
 */
export function zodiacSignOf(day: number, month: number, language: LanguageCode = currentLanguage()): ZodiacSign | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  const { starting, before } = signsAroundMonth(month);
  return zodiacSignIn(day >= starting.from.day ? starting : before, language);
}
