import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { browserHourFormat } from './types';

let page: { startHourCycle?: string | null };

beforeEach(() => {
  page = {};
  vi.stubGlobal('window', page);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it("takes the page's first reading once, then asks the locale again", () => {
  const format = vi.spyOn(Intl, 'DateTimeFormat');
  page.startHourCycle = 'h23';
  expect(browserHourFormat.is24HourClock()).toBe(true);
  expect(format).not.toHaveBeenCalled();
  expect('startHourCycle' in page).toBe(false);
  browserHourFormat.is24HourClock();
  expect(format).toHaveBeenCalledTimes(1);
});

it.each([
  ['h12', false],
  ['h11', false],
  ['h24', true],
  [null, false],
] as const)('reads the noted hour cycle %s as 24-hour: %s', (hourCycle, is24) => {
  page.startHourCycle = hourCycle;
  expect(browserHourFormat.is24HourClock()).toBe(is24);
});
