import { forwardStreamError, recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { logUserAction } from '@/core/analytics/analytics';
import type { LunarYear } from '@/calendar/lunarYear';
import { selectedActivityColumns } from '@/calendar/fengShui';
import { loadYearModel, type YearMarksReader } from '@/calendar/yearModelCache';
import { fengshuiSetting } from '@/screens/calendar/fengShui/fengshuiSettingStore';
import { ValueStream } from '@/core/valueStream';
import { currentSettings } from '@/core/settings/settingsStore';
import { clockDate, setTodayParts, todayParts } from '@/core/todayParts';

/**
 * What a view hands the calendar state so that year loads reach the database: whether the view
 * is still on screen, and its database holder's reader of a year's feng shui marks.
 */
export interface CalendarViewContext {
  isMounted(): boolean;
  readonly yearMarks: YearMarksReader;
}

/** The states of the application's life cycle that a life-cycle handler is told about. */
type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

// Loads made before any view held a context read no marks.
const noYearMarks: YearMarksReader = { marksOfYear: async () => [] };

/**
 * The shared state of the home calendar: the month and year it shows and the year model of the
 * shown year, published on `lunarYearStream` (null while loading, a model when ready, an error
 * when the load failed).
 */
export class CalendarBloc {
  /** 0-based month the home pager opens on; follows the month the user swiped to. */
  shownMonthIndex: number;
  /** The Gregorian year shown; null at creation and after a reset. */
  shownYear: number | null = null;
  /** The context through which year loads reach the database. */
  heldContext: CalendarViewContext | null = null;
  readonly lunarYearStream = new ValueStream<LunarYear | null>();
  /** Whether unread news are waiting; starts with the stored flag of the settings record. */
  readonly unreadNewsStream = new ValueStream<boolean | null>();
  // Numbers the loads: only the newest one may publish, so overlapping loads never leave an older year on screen.
  private latestLoad = 0;

  constructor() {
    this.shownMonthIndex = clockDate().month - 1;
    this.unreadNewsStream.add(currentSettings().hasUnreadNews);
  }

  /**
   * Loads the model of `year` (rebuilt when `force` is set) and publishes it; a failure is
   * recorded and published as a stream error. Nothing waits for it.
   */
  loadYear(year: number, force: boolean): void {
    const load = ++this.latestLoad;
    const marks = this.heldContext?.yearMarks ?? noYearMarks;
    let loading: Promise<LunarYear>;
    try {
      loading = loadYearModel(marks, force, year, selectedActivityColumns(fengshuiSetting()));
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (model) => {
        if (load === this.latestLoad) this.lunarYearStream.add(model);
      },
      (error: unknown) => {
        if (load === this.latestLoad) forwardStreamError(this, error);
        else recordErrorWithTrace(error);
      },
    );
  }

  /** Publishes loading, then rebuilds the model of the shown year afresh (events, holidays, feng shui marks). */
  reloadCurrentYear(): void {
    if (this.shownYear === null) return;
    this.lunarYearStream.add(null);
    this.loadYear(this.shownYear, true);
  }
}

/**
 * Shows a year: nothing when it is the year already shown; else publishes loading and loads it.
 * @example setDefaultYear(bloc, 2025)
 */
export function setDefaultYear(bloc: CalendarBloc, year: number): void {
  if (year === bloc.shownYear) return;
  bloc.shownYear = year;
  bloc.lunarYearStream.add(null);
  bloc.loadYear(year, false);
}

/**
 * Logs the start, holds the view's context for year loads and, when no year is shown yet, shows
 * the current year. Views call it once per mount.
 */
export function initCalendarBloc(bloc: CalendarBloc, context: CalendarViewContext): void {
  logUserAction({ calendarBloc: 'init', defaultYear: bloc.shownYear ?? -1 });
  bloc.heldContext = context;
  if (bloc.shownYear === null) setDefaultYear(bloc, clockDate().year);
}

/**
 * Starts loading the current year before any view holds the calendar state, so that the first
 * view drawn shows it at once instead of an empty area first. The load reads its marks through
 * `yearMarks`; the first view started holds its own context from then on. Does nothing once a
 * year is shown.
 */
export function preloadDefaultYear(bloc: CalendarBloc, yearMarks: YearMarksReader): void {
  if (bloc.shownYear !== null) return;
  bloc.heldContext ??= { isMounted: () => false, yearMarks };
  setDefaultYear(bloc, clockDate().year);
}

/** Logs the reset and forgets the shown year; the stream keeps its last value until the next load. */
export function resetCalendarBloc(bloc: CalendarBloc): void {
  logUserAction({ calendarBloc: 'reset', defaultYear: bloc.shownYear ?? -1 });
  bloc.shownYear = null;
}

/** Sets the month the pager opens on, then shows the year. */
export function setCalendarMonthYear(bloc: CalendarBloc, monthIndex: number, year: number): void {
  bloc.shownMonthIndex = monthIndex;
  setDefaultYear(bloc, year);
}

/**
 * Notices a change of the local date: when the clock's date differs from `todayParts`, stores it
 * and rebuilds the model of the shown year (not of the new current year), so that the today marks
 * move. Holds `context` when the bloc holds none or a view that is gone. Answers whether the date changed.
 */
export function checkDayChanged(bloc: CalendarBloc, context: CalendarViewContext): boolean {
  if (bloc.heldContext === null || !bloc.heldContext.isMounted()) bloc.heldContext = context;
  const now = clockDate();
  const today = todayParts();
  if (now.day === today.day && now.month === today.month && now.year === today.year) return false;
  setTodayParts(now);
  bloc.reloadCurrentYear();
  return true;
}

/** The main page as the calendar's resume handler sees it. */
export interface CalendarResumeHost {
  isMounted(): boolean;
  readonly context: CalendarViewContext;
  readonly calendarBloc: CalendarBloc;
  /** Cancels and plans all local notifications again. */
  scheduleNotifications(): Promise<unknown>;
}

/**
 * The main page's life-cycle handler: on a return to the foreground while the page is mounted,
 * starts rescheduling the notifications without waiting, then checks whether the date changed.
 */
export function onAppResumeCalendar(state: AppLifecycleState, host: CalendarResumeHost): void {
  if (state !== 'resumed' || !host.isMounted()) return;
  let scheduling: Promise<unknown>;
  try {
    scheduling = host.scheduleNotifications();
  } catch (error) {
    scheduling = Promise.reject(error);
  }
  scheduling.catch((error: unknown) => recordErrorWithTrace(error));
  checkDayChanged(host.calendarBloc, host.context);
}
