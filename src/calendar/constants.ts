/** First Gregorian year the engine supports. */
export const minYear = 1900;
/** Last Gregorian year the engine supports. */
export const maxYear = 2100;

/** Offset from a Gregorian year to the Buddhist-era number of the year after the era's change. */
export const buddhistEraOffset = 544;

/**
 * The lunar count starts on 1 January 1900, day 1 of the second lunar month (Bos); every year's
 * 1 January is found by walking forward from here.
 */
export const epochYear = 1900;
export const epochLunarDay = 1;
export const epochLunarMonth = 2;

/** 1 January 2016 is day 0 of the twelve-day cycle; the cycle runs on without a break from there. */
export const chongEpoch = { year: 2016, month: 1, day: 1 } as const;
