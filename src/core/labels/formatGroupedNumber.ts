/**
 * A number in the pattern "#,###": rounded to a whole number (halves upward), thousands separated
 * by ",", Latin digits in every language.
 *
 * @example
 * formatGroupedNumber(12784)    //=> '12,784'
 * formatGroupedNumber(4150.5)   //=> '4,151'
 */
export function formatGroupedNumber(value: number): string {
  const whole = Math.round(value);
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${grouped}` : grouped;
}
