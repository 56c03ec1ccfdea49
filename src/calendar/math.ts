/**
 * Floor division and floor modulo. Calendar arithmetic always wants non-negative remainders, which
 * JavaScript's `%` does not give for negative dividends.
 */

/**
 * The remainder of `a / b` with the sign of the divisor (non-negative for a positive divisor).
 * @example modFloor(-1, 12) //=> 11
 */
export function modFloor(a: number, b: number): number {
  const r = a % b;
  return r !== 0 && (r < 0) !== (b < 0) ? r + b : r + 0;
}

/**
 * The quotient `a / b` rounded toward minus infinity.
 * @example divFloor(-1, 12) //=> -1
 */
export function divFloor(a: number, b: number): number {
  return Math.floor(a / b);
}
