/*
 * Checks that analytics and crash reporting never throw into their caller, whether the platform
 * call rejects later or throws at once. The cases call the public functions, then read what the
 * in-memory platform collected. Analytics failures travel through a promise into a crash report,
 * so those cases must wait with `settle` before reading; crash reports are handed over
 * synchronously and can be read directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { logScreenView, logUserAction } from './analytics';
import { forwardStreamError, recordError, recordErrorWithTrace } from './crashReporting';

const platform = () => getPlatform() as MemoryPlatform;
/**
 * A zero timer fires only after the promise callbacks already queued have run, so the success or
 * failure handlers of a logging call are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('logs user actions with the caller map and screen views under "screen_name"', async () => {
    logUserAction({ calendarBloc: 'init', defaultYear: -1 });
    logScreenView('SettingPage');
    await settle();
    expect(platform().analytics.events).toEqual([
      { name: 'user_action', params: { calendarBloc: 'init', defaultYear: -1 } },
      { name: 'screen_name', params: { screen_name: 'SettingPage' } },
    ]);
  });

  it('turns a failing analytics call into one debug line and one non-fatal report', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    platform().analytics.fail = true;
    expect(() => logUserAction({ click: 'DateDetailPager' })).not.toThrow();
    await settle();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toContain('analytics unavailable');
    expect(platform().crash.reports).toHaveLength(1);
  });

  it('survives an analytics sink that throws at once', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Throws before any promise exists. The logger turns this into a rejected promise, so it ends
    // in the same handler as a late failure and yields one report.
    platform().analytics.logEvent = () => {
      throw new Error('not initialised');
    };
    expect(() => logScreenView('MorePage')).not.toThrow();
    await settle();
    expect(platform().crash.reports.map((report) => report.message)).toEqual(['not initialised']);
  });
});

describe('crash reports', () => {
  it('send an error object with its own trace and any other value without one', () => {
    const failure = new RangeError('month 13');
    recordErrorWithTrace(failure);
    recordErrorWithTrace('socket closed');
    expect(platform().crash.reports.map((report) => [report.message, report.stack])).toEqual([
      ['month 13', failure.stack],
      ['socket closed', undefined],
    ]);
    expect(platform().crash.reports.every((report) => report.reason === undefined)).toBe(true);
  });

  it('send the trace the caller gives', () => {
    recordError('push handler failed', 'at handler (main.ts:1)');
    expect(platform().crash.reports[0].stack).toBe('at handler (main.ts:1)');
  });

  it('never fail when the reporter itself fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    platform().crash.recordError = () => Promise.reject(new Error('reporter down'));
    expect(() => recordErrorWithTrace(new Error('x'))).not.toThrow();
    // Gives the rejection time to reach its handler while `console.debug` is still silenced; the
    // spy is removed after the case.
    await settle();
  });

  it('forward a year-loading error to the stream, but not a null one', () => {
    const errors: unknown[] = [];
    const calendarState = { lunarYearStream: { addError: (error: unknown) => errors.push(error) } };
    const failure = new Error('year 2101');
    forwardStreamError(calendarState, failure);
    forwardStreamError(calendarState, null);
    expect(errors).toEqual([failure]);
    // Two reports but one stream error: the null is still recorded, and only its forwarding to the
    // stream is held back.
    expect(platform().crash.reports).toHaveLength(2);
  });
});
