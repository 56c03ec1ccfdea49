const two = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day: "HH:mm" on the 24-hour clock, else "hh:mm a" (`spaced`) or "hh:mma".
 *
 * @example
 * clockText(new Date(2024, 4, 5, 15, 7), false, true)  //=> '03:07 PM'
 */
export function clockText(time: Date, use24HourClock: boolean, spaced: boolean): string {
  const hour = time.getHours();
  if (use24HourClock) return `${two(hour)}:${two(time.getMinutes())}`;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(hour12)}:${two(time.getMinutes())}${spaced ? ' ' : ''}${hour < 12 ? 'AM' : 'PM'}`;
}

/** "dd/MM/yyyy". */
export function dayMonthYearText(time: Date): string {
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
}

/** "dd/MM". */
export function dayMonthText(time: Date): string {
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}`;
}
