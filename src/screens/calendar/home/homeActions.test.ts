import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarRenderStyle } from '@/core/enums/calendarRenderStyle';
import { preferenceStore } from '@/core/preferences/preferenceStore';
import { currentSettings, loadSettings } from '@/core/settings/settingsStore';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { CalendarBloc, setDefaultYear } from '../state/calendarBloc';
import { setScreenLanguage } from '../testing/setScreenLanguage';
import { changeRendering, onMoveToNextYear, onMoveToPreviousYear, showPresentMonth, type HomePagerControls } from './homeActions';
import { monthPagerEdgeSwipe, type PagerDragEvent } from './monthPagerEdgeSwipe';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function pager(): HomePagerControls & { pages: number[]; cleared: number } {
  const controls = { pages: [] as number[], cleared: 0, jumpToPage: (page: number) => controls.pages.push(page), clearLunarRangeTitle: () => void (controls.cleared += 1) };
  return controls;
}

async function blocShowing(year: number): Promise<CalendarBloc> {
  const bloc = new CalendarBloc();
  setDefaultYear(bloc, year);
  await flush();
  return bloc;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4 /* May */, 22, 10));
  setScreenLanguage('en');
});
afterEach(() => vi.useRealTimers());

describe('the edge swipe of the month pager', () => {
  function run(events: PagerDragEvent[]): Array<'next' | 'previous'> {
    let edge = -1;
    const moves: Array<'next' | 'previous'> = [];
    for (const event of events) {
      const result = monthPagerEdgeSwipe(edge, event, 48);
      edge = result.edgeStartPage;
      if (result.move) moves.push(result.move);
    }
    return moves;
  }

  // [case, drag events, year moves]
  const cases: Array<[string, PagerDragEvent[], Array<'next' | 'previous'>]> = [
    ['a pull left on December past the threshold', [{ kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: -60 }], ['next']],
    ['holding and pulling further in the same gesture moves once', [{ kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: -60 }, { kind: 'move', page: 11, deltaPx: -200 }], ['next']],
    ['a pull right on January', [{ kind: 'start', page: 0 }, { kind: 'move', page: 0, deltaPx: 80 }], ['previous']],
    ['a short pull stays in the year', [{ kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: -30 }], []],
    ['pulling right on December only swipes back a month', [{ kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: 120 }], []],
    ['a drag that starts in November never changes the year', [{ kind: 'start', page: 10 }, { kind: 'move', page: 11, deltaPx: -400 }], []],
    ['two gestures on December move twice', [{ kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: -60 }, { kind: 'start', page: 11 }, { kind: 'move', page: 11, deltaPx: -60 }], ['next', 'next']],
  ];
  it.each(cases)('%s', (_case, events, moves) => {
    expect(run(events)).toEqual(moves);
  });
});

describe('year moves', () => {
  it('past December opens January of the next year, past January December of the previous one', async () => {
    const bloc = await blocShowing(2026);
    const controls = pager();
    onMoveToNextYear(bloc, controls);
    expect(bloc).toMatchObject({ shownYear: 2027, shownMonthIndex: 0 });
    onMoveToPreviousYear(bloc, controls);
    expect(bloc).toMatchObject({ shownYear: 2026, shownMonthIndex: 11 });
    expect(controls.pages).toEqual([0, 11]);
    expect(controls.cleared).toBe(2);
  });

  it('beyond 2100 or before 1900 logs the move and changes nothing', async () => {
    for (const [year, move, click, target] of [
      [2100, onMoveToNextYear, 'onMoveToNext', 2101],
      [1900, onMoveToPreviousYear, 'onMoveToPrevious', 1899],
    ] as const) {
      const bloc = await blocShowing(year);
      const index = bloc.shownMonthIndex;
      const controls = pager();
      move(bloc, controls);
      expect(bloc).toMatchObject({ shownYear: year, shownMonthIndex: index });
      expect(controls.pages).toEqual([]);
      expect((getPlatform() as MemoryPlatform).analytics.events.at(-1)?.params).toEqual({ click, targetYear: target, currentYear: year });
    }
  });

  it('"Present" from another year loads today\'s year at its month; from the same year it only jumps', async () => {
    const bloc = await blocShowing(2030);
    const controls = pager();
    showPresentMonth(bloc, controls);
    expect(bloc).toMatchObject({ shownYear: 2024, shownMonthIndex: 4 });
    expect(bloc.lunarYearStream.snapshot()).toMatchObject({ kind: 'value', value: null });
    await flush();
    const model = bloc.lunarYearStream.snapshot();
    showPresentMonth(bloc, controls);
    expect(bloc.lunarYearStream.snapshot()).toBe(model);
    expect(controls.pages).toEqual([4, 4]);
  });
});

describe('"Change Rendering"', () => {
  it('switches the style both ways, saves each change and rebuilds the year', async () => {
    await loadSettings();
    const settings = currentSettings();
    const bloc = await blocShowing(2024);
    const stored = () => JSON.parse(preferenceStore().getText('setting') ?? '{}').renderStyle;
    expect(settings.renderStyle).toBe(CalendarRenderStyle.monthList);
    changeRendering(bloc, settings);
    expect(bloc.lunarYearStream.snapshot()).toMatchObject({ kind: 'value', value: null });
    await flush();
    expect(settings.renderStyle).toBe(CalendarRenderStyle.monthGrid);
    expect(stored()).toBe(CalendarRenderStyle.monthGrid.value);
    changeRendering(bloc, settings);
    await flush();
    expect(settings.renderStyle).toBe(CalendarRenderStyle.monthList);
    expect(stored()).toBe(CalendarRenderStyle.monthList.value);
  });
});
