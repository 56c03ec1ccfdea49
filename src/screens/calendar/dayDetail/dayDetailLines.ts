import { dayDescriptionText, dayLunarSummaryText, englishDateLine, holyDayLine, initDayTextBuilder, sakaratEraLine } from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { ArgbColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';

/** One line of the classic view: a text line, or an event line with its bullet and colour. */
interface DayDetailLine {
  readonly kind: 'text' | 'event';
  readonly text: string;
  readonly color: ArgbColor;
}

/**
 * The lines of the classic view: the description (multi-line when `longForm`), the era line when
 * `withEras`, the holy-day line when there is one, the English date unless the language is
 * English, then each event in the holiday or other-event colour.
 * @example dayDetailLines(false, false, visakBochea2024, colours).map((line) => line.kind) //=> ['text', 'text', 'event'] in English
 */
export function dayDetailLines(longForm: boolean, withEras: boolean, day: KhmerDate, colors: ThemeColors): DayDetailLine[] {
  const builder = initDayTextBuilder(day);
  const text = (value: string): DayDetailLine => ({ kind: 'text', text: value, color: colors.mTextFirstColor });
  const lines = [text(longForm ? dayLunarSummaryText(builder) : dayDescriptionText(builder))];
  if (withEras) lines.push(text(sakaratEraLine(day)));
  const holyDay = holyDayLine(day);
  if (holyDay !== '') lines.push(text(holyDay));
  if (builder.language !== 'en') lines.push(text(englishDateLine(day)));
  for (const event of day.eventDate) {
    lines.push({ kind: 'event', text: event.eventKhmer ?? '', color: event.isHoliday ? colors.mHolidayColor : colors.mNonHolidayColor });
  }
  return lines;
}
