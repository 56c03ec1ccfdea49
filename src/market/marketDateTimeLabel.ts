import { formatTimeOfDay } from '@/calendar/timeText';
import { marketDateLabel } from '@/core/formats/marketDateLabel';
import { t } from '@/core/text';
import { marketTexts } from '@/market/texts';

/**
 * When market prices were published: the plain date and the time of day, in Khmer as "ថ្ងៃទី"
 * date " ម៉ោង" time.
 *
 * @example
 * marketDateTimeLabel(new Date(2024, 4, 5, 14, 30))  //=> '5 May 2024 02:30 PM' in English
 */
export function marketDateTimeLabel(time: Date): string {
  const date = marketDateLabel(time.getDate(), true, time.getMonth() + 1, time.getFullYear());
  const clock = formatTimeOfDay(time.getHours(), time.getMinutes());
  return t(marketTexts.publishedAt, { date, clock });
}
