import { logUserAction } from '@/core/analytics/analytics';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import type { AppSettings } from '@/core/settings/appSettings';
import { setCalendarRenderStyle } from '@/core/settings/settingsMutators';
import { maxYear, minYear } from '@/calendar/constants';
import { setCalendarMonthYear, setDefaultYear, type CalendarBloc } from '../state/calendarBloc';
import { todayParts } from '@/core/todayParts';
import { firstMonthPage, lastMonthPage } from './monthPagerEdgeSwipe';

/** What the year and month moves need of the home pager. */
export interface HomePagerControls {
  jumpToPage(pageIndex: number): void;
  clearLunarRangeTitle(): void;
}

/** Logs the move to the next year, then shows January of it unless that year is beyond 2100. */
export function onMoveToNextYear(bloc: CalendarBloc, pager: HomePagerControls): void {
  const shown = bloc.shownYear ?? 0;
  const target = shown + 1;
  logUserAction({ click: 'onMoveToNext', targetYear: target, currentYear: shown });
  if (target > maxYear || target < minYear) return;
  pager.clearLunarRangeTitle();
  pager.jumpToPage(firstMonthPage);
  bloc.shownMonthIndex = firstMonthPage;
  setDefaultYear(bloc, target);
}

/** Logs the move to the previous year, then shows December of it unless that year is before 1900. */
export function onMoveToPreviousYear(bloc: CalendarBloc, pager: HomePagerControls): void {
  const shown = bloc.shownYear ?? 0;
  const target = shown - 1;
  logUserAction({ click: 'onMoveToPrevious', targetYear: target, currentYear: shown });
  if (target < minYear || target > maxYear) return;
  pager.jumpToPage(lastMonthPage);
  pager.clearLunarRangeTitle();
  bloc.shownMonthIndex = lastMonthPage;
  setDefaultYear(bloc, target);
}

/** "Present": today's month of today's year; a new model loads only when the year differs. */
export function showPresentMonth(bloc: CalendarBloc, pager: HomePagerControls): void {
  const today = todayParts();
  pager.jumpToPage(today.month - 1);
  bloc.shownMonthIndex = today.month - 1;
  setDefaultYear(bloc, today.year);
}

/** Moves the pager to a month (0..11) of a year, and the calendar state with it. */
export function jumpCalendarToMonth(bloc: CalendarBloc, pager: HomePagerControls, monthIndex: number, year: number): void {
  pager.jumpToPage(monthIndex);
  setCalendarMonthYear(bloc, monthIndex, year);
}

/** "Change Rendering": switches between the month list and the month grid, saves it, and rebuilds the shown year. */
export function changeRendering(bloc: CalendarBloc, settings: AppSettings): void {
  const next = settings.renderStyle === CalendarRenderStyle.monthList ? CalendarRenderStyle.monthGrid : CalendarRenderStyle.monthList;
  setCalendarRenderStyle(settings, next);
  bloc.reloadCurrentYear();
}
