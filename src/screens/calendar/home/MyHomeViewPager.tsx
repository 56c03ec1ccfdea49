/*
 * Shows one year's months in a slide pager under the title bar and carries out the home menu's
 * choices. Swipes report the new index, which updates the titles and the bloc's shown month; jumps
 * from the menu or the navigation hub go through the home actions, which steer this pager by a
 * small controls object. Only some month pages are drawn at a time, decided from the current page,
 * the settled page and whether the neighbours are due. A drag is also watched for moves that lead
 * to another year.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { showAnchoredMenu } from '@/ui/controls/showAnchoredMenu';
import { SlidePager, type SlidePagerHandle } from '@/ui/controls/SlidePager';
import { homeNavigationHub, type HomeCalendarSlot } from '@/core/navigation/homeNavigationHub';
import { QuickFeature } from '@/core/enums/quickFeature';
import { showMonthYearPicker } from '@/ui/pickers/MonthYearPickerDialog';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { currentSettings } from '@/core/settings/settingsStore';
import { homePagerAdsSlot } from '@/ui/slots';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { LunarYear } from '@/calendar/lunarYear';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import { useThemeColors } from '@/ui/useThemeColors';
import { getPlatform } from '@/platform';
import { calendarDataSources } from '../calendarDataSources';
import { openRoute } from '@/core/navigation/routes';
import { MonthPage } from '../month/MonthPage';
import type { CalendarBloc } from '../state/calendarBloc';
import { changeRendering, jumpCalendarToMonth, onMoveToNextYear, onMoveToPreviousYear, showPresentMonth, type HomePagerControls } from './homeActions';
import { HomeMenuId, homeMenuChoices } from './homeMenu';
import { homeTitlesOf } from './homeTitles';
import { HomeTitleBar } from './HomeTitleBar';
import { monthPagerEdgeSwipe } from './monthPagerEdgeSwipe';
import { isMonthPageDrawn } from './monthPagesDrawn';

export const homeViewPagerScreenName = 'MyHomeViewPager';

export interface MyHomeViewPagerProps {
  model: LunarYear;
  bloc: CalendarBloc;
}

/** The title bar and the pager of the twelve months of one year model. */
export function MyHomeViewPager({ model, bloc }: MyHomeViewPagerProps) {
  const theme = useThemeColors();
  // The settings object and the Saturday colour are fetched once per mounted pager, so the month
  // pages get the same values at every render.
  const [settings] = useState(currentSettings);
  const [saturdayColorMode] = useState(saturdayColor);
  // Opens at the month the bloc holds, which is how a pager for a new model takes over the
  // position.
  const [page, setPage] = useState(() => bloc.shownMonthIndex);
  // Follows behind page: page changes as soon as the pager reports a new index, this one once the
  // movement has ended.
  const [settledPage, setSettledPage] = useState(page);
  // Not set back here, so the lunar range stays blank until a new pager is mounted.
  const [rangeCleared, setRangeCleared] = useState(false);
  const pagerRef = useRef<SlidePagerHandle | null>(null);
  // Starts at -1, which is no page index. A ref is enough, as nothing drawn depends on it.
  const edgeStartPage = useRef(-1);
  const [ads] = useState(() => homePagerAdsSlot.call());
  const [neighboursShown, setNeighboursShown] = useState(false);
  const reminders = calendarDataSources().monthReminders;

  // State setters and refs are stable, so this object can be too; otherwise the hub's slot would
  // be registered again at every render.
  const controls = useMemo<HomePagerControls>(
    () => ({
      // Both page states are set at once, without waiting for the pager's own reports, so the
      // titles and the choice of drawn pages already use the target month.
      jumpToPage: (index) => {
        pagerRef.current?.slideTo(index);
        setPage(index);
        setSettledPage(index);
      },
      clearLunarRangeTitle: () => setRangeCleared(true),
    }),
    [],
  );

  useScreenName(homeViewPagerScreenName);
  // Two nested animation frames let the shown month reach the screen before the neighbours are
  // drawn.
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      // In the background: the neighbours' render gives way to the frames of the shown month.
      second = requestAnimationFrame(() => startTransition(() => setNeighboursShown(true)));
    });
    // Either frame may be outstanding. Before the first has run, second is still 0, which is no
    // valid handle, and cancelling it does nothing.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  useEffect(() => () => ads.dispose(), [ads]);
  useEffect(() => {
    void applyStatusBarStyle(theme);
  }, [theme]);
  // Offers this pager's jump to callers elsewhere in the app. When one pager replaces another,
  // React runs the old one's cleanup before the new one's effect, so the new slot is the one that
  // stays.
  useEffect(() => {
    const hub = homeNavigationHub();
    const slot: HomeCalendarSlot = { jumpCalendarToMonth: (monthIndex, year) => jumpCalendarToMonth(bloc, controls, monthIndex, year) };
    hub.homeCalendar = slot;
    return () => hub.releaseHomeCalendar(slot);
  }, [bloc, controls]);

  // The range title may be blanked on this object just below, so homeTitlesOf has to give a new
  // object at each call.
  const titles = homeTitlesOf(model.months[page]);
  if (rangeCleared) titles.lunarRangeTitle = '';

  // One function for the pager's life, so the drawn month pages need not draw again when the title changes.
  const openDay = useCallback((day: KhmerDate) => ads.onDayTapped(() => openRoute('DateDetailPager', day)), [ads]);

  // Receives the id of the chosen menu entry; an id without a case here does nothing.
  const onMenuChosen = (id: number) => {
    switch (id) {
      case HomeMenuId.present:
        showPresentMonth(bloc, controls);
        break;
      case HomeMenuId.goToDate:
        // Starts at the shown month. While the bloc has no shown year, the picker uses the year of
        // this model.
        showMonthYearPicker({
          month: bloc.shownMonthIndex,
          year: bloc.shownYear ?? model.year,
          // The same path as a jump from the navigation hub, so both behave alike.
          onChoose: (monthIndex, year) => jumpCalendarToMonth(bloc, controls, monthIndex, year),
        });
        break;
      case HomeMenuId.createAnniversary:
        openRoute('CreateAnniversaryPage', { timeMs: getPlatform().clock.nowMs() });
        break;
      case HomeMenuId.createReminder:
        // The new reminder starts a quarter of an hour from now.
        openRoute('CreateReminderPage', { timeMs: getPlatform().clock.nowMs() + 15 * 60_000 });
        break;
      case HomeMenuId.changeRendering:
        // Takes the settings at the moment of the choice and not those fetched when the pager was
        // mounted.
        changeRendering(bloc, currentSettings());
        break;
    }
  };

  return (
    <div className="home-view-pager" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HomeTitleBar
        titles={titles}
        showsPlusButton={settings.quickFeature === QuickFeature.appBarPlusButton}
        onOpenMenu={(anchor) => showAnchoredMenu(homeMenuChoices(), anchor, onMenuChosen)}
        onLongPress={() => openRoute('ShowHideSignPage')}
      />
      <SlidePager
        ref={pagerRef}
        className="home-month-pager"
        style={{ flex: 1, minHeight: 0, width: '100%' }}
        count={model.months.length}
        initialIndex={page}
        slideAttributes={(index) => ({ 'data-month': `${model.year}-${String(model.months[index].enMonth).padStart(2, '0')}` })}
        onIndexChange={(index) => {
          setPage(index);
          // Keeps the bloc in step, because the month picker and the next pager to be mounted
          // start from this index.
          bloc.shownMonthIndex = index;
          ads.onMonthPageChanged();
        }}
        onSettled={(index) => {
          // The new neighbour is drawn in the background, in slices that leave the frames to the pager.
          startTransition(() => setSettledPage(index));
        }}
        onDragStart={(index) => {
          // The start of a drag notes where it began; the moves that follow are judged against it.
          edgeStartPage.current = monthPagerEdgeSwipe(edgeStartPage.current, { kind: 'start', page: index }).edgeStartPage;
        }}
        onDragMove={(index, deltaPx) => {
          // The returned start page is stored before acting, so the next move of the same drag
          // sees the updated state. A result that is neither next nor previous leaves the year as
          // it is.
          const result = monthPagerEdgeSwipe(edgeStartPage.current, { kind: 'move', page: index, deltaPx });
          edgeStartPage.current = result.edgeStartPage;
          if (result.move === 'next') onMoveToNextYear(bloc, controls);
          else if (result.move === 'previous') onMoveToPreviousYear(bloc, controls);
        }}
        renderSlide={(index) =>
          isMonthPageDrawn(index, page, settledPage, neighboursShown) ? (
            <MonthPage
              monthIndex={index}
              model={model}
              saturdayColorMode={saturdayColorMode}
              onDayTap={openDay}
              settings={settings}
              reminders={reminders}
            />
          ) : null
        }
      />
    </div>
  );
}
