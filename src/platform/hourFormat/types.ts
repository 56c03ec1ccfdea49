/** Whether the device shows times on the 24-hour clock. */
export interface HourFormat {
  is24HourClock(): boolean;
}

declare global {
  interface Window {
    /** The hour cycle the page's first script read for the first screen ('' when none is named), until the first check takes it. */
    startHourCycle?: string;
  }
}

/** Where a reading is kept for the next start's first screen: the page's first script (index.html) reads the same key. */
const keptKey = 'startHourCycle';

const isTwentyFourHour = (hourCycle: string | undefined) => hourCycle === 'h23' || hourCycle === 'h24';

/** The locale's hour cycle, kept for the next start; undefined without locale support. */
function readLocaleHourCycle(): string | undefined {
  let hourCycle: string | undefined;
  try {
    hourCycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  } catch {
    return undefined;
  }
  try {
    localStorage.setItem(keptKey, hourCycle ?? '');
  } catch {
    // without storage the next start reads the locale itself
  }
  return hourCycle;
}

/**
 * The browser has no such setting; its locale's default clock stands in for it. The first check
 * takes what the page's first script read (the reading an earlier start kept, or else the
 * locale's, so the first screen builds no date format of its own, which costs a phone a hundred
 * milliseconds); every later check reads the locale and keeps the reading for the next start.
 */
export const browserHourFormat: HourFormat = {
  is24HourClock() {
    if (typeof window !== 'undefined' && window.startHourCycle !== undefined) {
      const noted = window.startHourCycle;
      delete window.startHourCycle;
      return isTwentyFourHour(noted);
    }
    return isTwentyFourHour(readLocaleHourCycle());
  },
};

export function fixedHourFormat(is24: boolean): HourFormat {
  return { is24HourClock: () => is24 };
}
