/** Where the shown day view leaves the producer of its copy and share text, for the card's menu. */
export interface DayTextHolder {
  producer: (() => string | null) | null;
}

/**
 * A holder without a producer.
 * @example createDayTextHolder().producer //=> null
 */
export function createDayTextHolder(): DayTextHolder {
  return { producer: null };
}
