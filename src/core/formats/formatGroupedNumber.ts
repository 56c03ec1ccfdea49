/**
 * A number as the pattern "#,###" writes it: rounded to a whole number (halves upward) with its
 * thousands separated by ",". A number that is not finite has no such text and is an error.
 *
 * @example
 * formatGroupedNumber(4150.756)  //=> '4,151'
 * formatGroupedNumber(2.5)       //=> '3'
 */
export function formatGroupedNumber(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`No grouped text for ${value}`);
  // Adding 0 turns the -0 of a rounded small negative into 0.
  const whole = Math.round(value) + 0;
  const digits = Math.abs(whole).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
