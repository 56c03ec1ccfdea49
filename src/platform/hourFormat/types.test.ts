import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { browserHourFormat } from './types';

let page: { startHourCycle?: string };

/** Stands the locale in with one whose hours run in the cycle; answers how often a date format was built. */
function localeWithHourCycle(hourCycle: string): { built: number } {
  const count = { built: 0 };
  vi.stubGlobal('Intl', {
    ...Intl,
    DateTimeFormat: class {
      constructor() {
        count.built += 1;
      }
      resolvedOptions() {
        return { hourCycle };
      }
    },
  });
  return count;
}

let stored: Map<string, string>;

beforeEach(() => {
  page = {};
  stored = new Map();
  vi.stubGlobal('window', page);
  vi.stubGlobal('localStorage', { setItem: (key: string, value: string) => stored.set(key, value) });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it("takes the page's first reading once, then reads the locale and keeps its reading for the next start", () => {
  const format = localeWithHourCycle('h12');
  page.startHourCycle = 'h23';
  expect(browserHourFormat.is24HourClock()).toBe(true);
  expect(format.built).toBe(0);
  expect('startHourCycle' in page).toBe(false);
  expect(browserHourFormat.is24HourClock()).toBe(false);
  expect(stored.get('startHourCycle')).toBe('h12');
});

it.each([
  ['h12', false],
  ['h11', false],
  ['h24', true],
  ['', false],
  ['damaged', false],
])('reads the noted hour cycle "%s" as 24-hour: %s', (hourCycle, is24) => {
  page.startHourCycle = hourCycle;
  expect(browserHourFormat.is24HourClock()).toBe(is24);
});

it('answers the locale where nothing can be kept', () => {
  localeWithHourCycle('h23');
  vi.stubGlobal('localStorage', {
    setItem: () => {
      throw new Error('no storage');
    },
  });
  expect(browserHourFormat.is24HourClock()).toBe(true);
});
