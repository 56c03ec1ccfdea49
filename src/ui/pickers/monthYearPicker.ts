/** First and last years of the picker: the range of the calendar. */
const pickerFirstYear = 1900;
const pickerLastYear = 2100;
/** Height of one wheel item, in logical pixels. */
export const wheelItemHeight = 35;

/** The two wheel positions of a month index (0..11) and a year; out-of-range values are clamped to the wheels' ends. */
export function pickerIndicesOf(monthIndex: number, year: number): { monthIndex: number; yearIndex: number } {
  const clamp = (value: number, last: number) => Math.min(last, Math.max(0, Math.trunc(value)));
  return {
    monthIndex: clamp(Number.isFinite(monthIndex) ? monthIndex : 0, 11),
    yearIndex: clamp(Number.isFinite(year) ? year - pickerFirstYear : 0, pickerLastYear - pickerFirstYear),
  };
}

/** The year of a year-wheel position. */
export function yearOfIndex(yearIndex: number): number {
  return pickerFirstYear + yearIndex;
}

/** The year wheel's items, "1900" to "2100", in ASCII digits in every language. */
export function yearItems(): string[] {
  return Array.from({ length: pickerLastYear - pickerFirstYear + 1 }, (_, i) => String(pickerFirstYear + i));
}

/** A month-wheel item: the number in the language's digits, a full stop and the month's name ("1.January"). */
export function monthItem(localizedNumber: string, monthName: string): string {
  return `${localizedNumber}.${monthName}`;
}

/**
 * Size of the picker's box: 0.8 of the screen width, at most 325, two thirds as high as wide.
 *
 * @example
 * pickerBoxSize(500) //=> { width: 325, height: 216.66… }
 */
export function pickerBoxSize(screenWidth: number): { width: number; height: number } {
  const width = Math.min(0.8 * screenWidth, 325);
  return { width, height: (width / 3) * 2 };
}

/** The item a wheel settled on for its scroll offset: the nearest item, never beyond either end. */
export function wheelIndexAt(scrollTop: number, itemCount: number, itemHeight: number = wheelItemHeight): number {
  if (itemCount <= 0) return 0;
  const index = Math.round(scrollTop / itemHeight);
  return Math.min(itemCount - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}
