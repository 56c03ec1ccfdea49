/** Whether the device shows times on the 24-hour clock. */
export interface HourFormat {
  is24HourClock(): boolean;
}

/** The browser has no such setting; its locale's default clock stands in for it. */
export const browserHourFormat: HourFormat = {
  is24HourClock() {
    try {
      const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
      return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    } catch {
      return false;
    }
  },
};

export function fixedHourFormat(is24: boolean): HourFormat {
  return { is24HourClock: () => is24 };
}
