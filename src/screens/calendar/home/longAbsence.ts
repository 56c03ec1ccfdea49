/** The absence after which a return to the foreground counts as a new launch. */
const longAbsenceMinutes = 15;

/**
 * Whether a return after being paused at `pausedAtMs` comes after a long absence: 15 whole
 * minutes or more.
 * @example isLongAbsence(0, 14 * 60_000 + 59_999) //=> false
 */
export function isLongAbsence(pausedAtMs: number, nowMs: number): boolean {
  return Math.trunc((nowMs - pausedAtMs) / 60_000) >= longAbsenceMinutes;
}
