import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FengShuiDayMark } from '@/calendar/fengShui';
import * as yearModelCache from '@/calendar/yearModelCache';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import {
  CalendarBloc,
  checkDayChanged,
  initCalendarBloc,
  onAppResumeCalendar,
  preloadDefaultYear,
  resetCalendarBloc,
  setCalendarMonthYear,
  setDefaultYear,
  type CalendarResumeHost,
  type CalendarViewContext,
} from './calendarBloc';
import { todayParts } from '@/core/todayParts';

const platform = () => getPlatform() as MemoryPlatform;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function at(year: number, month: number, day: number, hour = 10): void {
  vi.setSystemTime(new Date(year, month - 1, day, hour));
}

function context(mounted = true): CalendarViewContext & { mounted: boolean } {
  const marks = { marksOfYear: async (): Promise<FengShuiDayMark[]> => [] };
  const ctx = { mounted, isMounted: () => ctx.mounted, yearMarks: marks };
  return ctx;
}

/** Every event the bloc's stream publishes, as 'loading', a year, or 'error: text'. */
function recordStream(bloc: CalendarBloc): string[] {
  const seen: string[] = [];
  bloc.lunarYearStream.subscribe(() => {
    const last = bloc.lunarYearStream.snapshot();
    if (last.kind === 'error') seen.push(`error: ${String(last.error)}`);
    else if (last.kind === 'value') seen.push(last.value === null ? 'loading' : String(last.value.year));
  });
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(2024, 5, 22);
  setScreenLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('showing a year', () => {
  it('starts on the current month, and the first init logs -1 and loads the current year', async () => {
    const bloc = new CalendarBloc();
    const seen = recordStream(bloc);
    expect(bloc.shownMonthIndex).toBe(4);
    initCalendarBloc(bloc, context());
    await flush();
    expect(seen).toEqual(['loading', '2024']);
    initCalendarBloc(bloc, context());
    await flush();
    expect(seen).toEqual(['loading', '2024']);
    const logged = platform().analytics.events.map((event) => event.params);
    expect(logged).toEqual([
      { calendarBloc: 'init', defaultYear: -1 },
      { calendarBloc: 'init', defaultYear: 2024 },
    ]);
  });

  it('does nothing for the year already shown', async () => {
    const bloc = new CalendarBloc();
    setDefaultYear(bloc, 2024);
    await flush();
    const seen = recordStream(bloc);
    setDefaultYear(bloc, 2024);
    await flush();
    expect(seen).toEqual([]);
  });

  it('ends with the newest year when two loads overlap', async () => {
    const bloc = new CalendarBloc();
    const seen = recordStream(bloc);
    setCalendarMonthYear(bloc, 11, 2030);
    setCalendarMonthYear(bloc, 0, 2031);
    await flush();
    expect(seen).toEqual(['loading', 'loading', '2031']);
    expect(bloc.shownMonthIndex).toBe(0);
  });

  it('records a failed load and publishes it as an error, keeping the shown year', async () => {
    vi.spyOn(yearModelCache, 'loadYearModel').mockRejectedValueOnce(new Error('no model'));
    const bloc = new CalendarBloc();
    const seen = recordStream(bloc);
    setDefaultYear(bloc, 2024);
    await flush();
    expect(seen).toEqual(['loading', 'error: Error: no model']);
    expect(bloc.shownYear).toBe(2024);
    expect(platform().crash.reports).toHaveLength(1);
  });

  it('a reset forgets the year but leaves the last model on the stream', async () => {
    const bloc = new CalendarBloc();
    setDefaultYear(bloc, 2024);
    await flush();
    resetCalendarBloc(bloc);
    expect(bloc.shownYear).toBeNull();
    expect(bloc.lunarYearStream.snapshot()).toMatchObject({ kind: 'value', value: { year: 2024 } });
    expect(platform().analytics.events.at(-1)?.params).toEqual({ calendarBloc: 'reset', defaultYear: 2024 });
  });

  it('reloads the shown year with force, so the model is built afresh', async () => {
    const bloc = new CalendarBloc();
    setDefaultYear(bloc, 2024);
    await flush();
    const first = bloc.lunarYearStream.snapshot();
    bloc.reloadCurrentYear();
    await flush();
    const second = bloc.lunarYearStream.snapshot();
    expect(first.kind === 'value' && second.kind === 'value' && first.value !== second.value).toBe(true);
  });
});

describe('the year loaded before any view', () => {
  it('publishes the current year through the given marks; the first view then holds its context and loads nothing more', async () => {
    const bloc = new CalendarBloc();
    const seen = recordStream(bloc);
    const load = vi.spyOn(yearModelCache, 'loadYearModel');
    const marks = { marksOfYear: async (): Promise<FengShuiDayMark[]> => [] };
    preloadDefaultYear(bloc, marks);
    await flush();
    expect(seen).toEqual(['loading', '2024']);
    expect(load).toHaveBeenCalledWith(marks, false, 2024, []);
    const view = context();
    initCalendarBloc(bloc, view);
    preloadDefaultYear(bloc, marks);
    await flush();
    expect(seen).toEqual(['loading', '2024']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(bloc.heldContext).toBe(view);
  });
});

describe('the date check on resume', () => {
  async function shown(year: number) {
    const bloc = new CalendarBloc();
    const ctx = context();
    initCalendarBloc(bloc, ctx);
    setDefaultYear(bloc, year);
    await flush();
    return { bloc, ctx, seen: recordStream(bloc) };
  }

  it('on the same date publishes nothing', async () => {
    todayParts();
    const { bloc, ctx, seen } = await shown(2024);
    at(2024, 5, 22, 23);
    expect(checkDayChanged(bloc, ctx)).toBe(false);
    await flush();
    expect(seen).toEqual([]);
  });

  it('on a later date stores it and rebuilds the shown year', async () => {
    todayParts();
    const { bloc, ctx, seen } = await shown(2024);
    at(2024, 5, 25, 8);
    expect(checkDayChanged(bloc, ctx)).toBe(true);
    await flush();
    expect(todayParts()).toEqual({ year: 2024, month: 5, day: 25 });
    expect(seen).toEqual(['loading', '2024']);
  });

  it('after New Year keeps showing the old year; only today moves', async () => {
    at(2024, 12, 31, 22);
    todayParts();
    const { bloc, ctx, seen } = await shown(2024);
    at(2025, 1, 1, 7);
    checkDayChanged(bloc, ctx);
    await flush();
    expect(todayParts()).toEqual({ year: 2025, month: 1, day: 1 });
    expect(seen).toEqual(['loading', '2024']);
  });

  it('takes the clock on its first read, then holds until a check', () => {
    at(2024, 5, 23, 0);
    expect(todayParts()).toEqual({ year: 2024, month: 5, day: 23 });
    at(2024, 5, 24, 9);
    expect(todayParts()).toEqual({ year: 2024, month: 5, day: 23 });
  });

  it('holds the given context when the held one is gone or missing, and loads through it', async () => {
    todayParts();
    const bloc = new CalendarBloc();
    const gone = context(false);
    bloc.heldContext = gone;
    bloc.shownYear = 2024;
    const main = context();
    const load = vi.spyOn(yearModelCache, 'loadYearModel');
    at(2024, 5, 23);
    checkDayChanged(bloc, main);
    expect(bloc.heldContext).toBe(main);
    expect(load).toHaveBeenCalledWith(main.yearMarks, true, 2024, []);

    const fresh = new CalendarBloc();
    checkDayChanged(fresh, main);
    expect(fresh.heldContext).toBe(main);
  });
});

describe('the main page resume handler', () => {
  function host(mounted = true) {
    const bloc = new CalendarBloc();
    bloc.shownYear = 2024;
    const schedule = vi.fn(async () => undefined);
    const target: CalendarResumeHost & { mounted: boolean } = {
      mounted,
      isMounted: () => target.mounted,
      context: context(),
      calendarBloc: bloc,
      scheduleNotifications: schedule,
    };
    return { target, schedule, bloc };
  }

  it('reschedules on every resume and rebuilds only after a date change', async () => {
    todayParts();
    const { target, schedule, bloc } = host();
    const seen = recordStream(bloc);
    onAppResumeCalendar('resumed', target);
    at(2024, 5, 26);
    onAppResumeCalendar('resumed', target);
    await flush();
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['loading', '2024']);
  });

  it('ignores other states and a main page that is gone', () => {
    const { target, schedule } = host();
    onAppResumeCalendar('paused', target);
    onAppResumeCalendar('inactive', target);
    target.mounted = false;
    onAppResumeCalendar('resumed', target);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('records a failing reschedule and still checks the date', async () => {
    todayParts();
    const { target, bloc } = host();
    target.scheduleNotifications = async () => Promise.reject(new Error('no permission'));
    at(2024, 5, 23);
    onAppResumeCalendar('resumed', target);
    await flush();
    expect(platform().crash.reports).toHaveLength(1);
    expect(bloc.lunarYearStream.snapshot()).toMatchObject({ kind: 'value', value: { year: 2024 } });
  });
});
