/**
 * A number as a whole number with its thousands separated by ",": a fraction is rounded to the
 * nearest whole number, halves away from zero.
 *
 * @example
 * formatGroupedNumber(4150.75)  //=> '4,151'
 * formatGroupedNumber(2.5)      //=> '3'
 * formatGroupedNumber(-1234)    //=> '-1,234'
 */
export function formatGroupedNumber(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  const whole = Math.round(Math.abs(x));
  const digits = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return x < 0 && whole !== 0 ? `-${digits}` : digits;
}
