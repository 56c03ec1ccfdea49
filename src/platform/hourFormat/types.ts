/** Whether the device shows times on the 24-hour clock. */
export interface HourFormat {
  is24HourClock(): boolean;
}

declare global {
  interface Window {
    /** The locale's hour cycle as the page's first script read it (null: none named), until the first check takes it. */
    startHourCycle?: string | null;
  }
}

const isTwentyFourHour = (hourCycle: string | null | undefined) => hourCycle === 'h23' || hourCycle === 'h24';

/**
 * The browser has no such setting; its locale's default clock stands in for it. The first check
 * takes the answer the page's first script read (a date format costs tens of milliseconds on a
 * phone); later ones ask the locale again.
 */
export const browserHourFormat: HourFormat = {
  is24HourClock() {
    if (typeof window !== 'undefined' && window.startHourCycle !== undefined) {
      const noted = window.startHourCycle;
      delete window.startHourCycle;
      return isTwentyFourHour(noted);
    }
    try {
      return isTwentyFourHour(new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle);
    } catch {
      return false;
    }
  },
};

export function fixedHourFormat(is24: boolean): HourFormat {
  return { is24HourClock: () => is24 };
}
