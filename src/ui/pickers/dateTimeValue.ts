/** A local date-time as the date-time picker reads and writes it: "yyyy-MM-ddTHH:mm:00". */
export function pickerValueOf(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/**
 * The parts of a picker value; the picker leaves out what it does not show, so a missing part keeps
 * the base's.
 *
 * @example
 * pickedParts('2025-03-07', new Date(2024, 0, 1, 9, 30)) //=> 7 March 2025, 09:30
 */
export function pickedParts(value: string, base: Date): Date {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  return new Date(
    date ? Number(date[1]) : base.getFullYear(),
    date ? Number(date[2]) - 1 : base.getMonth(),
    date ? Number(date[3]) : base.getDate(),
    time ? Number(time[1]) : base.getHours(),
    time ? Number(time[2]) : base.getMinutes(),
    0,
    0,
  );
}
