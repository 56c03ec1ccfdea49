import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { homeNavigationHub, type MainPageSlot } from '@/core/navigation/homeNavigationHub';
import { openRoute } from '@/core/navigation/routes';
import { shownPageOf, type ShownPage } from '@/core/navigation/shownPage';
import type { AppSettings } from '@/core/settings/appSettings';
import { whenIdle } from '@/core/whenIdle';
import { recheckHourFormat } from '@/core/uiMetrics/initUiMetrics';
import { dispatchQuickAction, setupQuickActions } from '@/app/shortcuts/setupQuickActions';
import { getPlatform } from '@/platform';
import { calendarDataSources } from '@/screens/calendar/calendarDataSources';
import { initCalendarBloc, type CalendarViewContext } from '@/screens/calendar/state/calendarBloc';
import { sharedCalendarBloc } from '@/screens/calendar/state/sharedCalendarBloc';
import { countLaunchOnce } from './countLaunchOnce';
import { switchTab, type MainTabs } from './mainTabs';

type SetTabs = Dispatch<SetStateAction<MainTabs>>;

/**
 * Runs `start` once when the page is first drawn, with a handle of the page whose signal aborts
 * when the page goes; what `start` answers runs then too.
 */
function useWhileShown(start: (page: ShownPage) => (() => void) | void): void {
  useEffect(() => {
    const controller = new AbortController();
    const stop = start(shownPageOf(controller.signal));
    return () => {
      controller.abort();
      stop?.();
    };
    // Once per main page: what it starts reads the settings it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Switches the shown tab while the page is shown; after that, does nothing. */
const tabSwitchOf = (page: ShownPage, setTabs: SetTabs) => (tab: BottomNavigationItem) => {
  if (page.isMounted()) setTabs((shown) => switchTab(shown, tab));
};

/** What the calendar state asks of the page: whether it is shown, and the feng shui marks of a year. */
function calendarViewContextOf(page: ShownPage): CalendarViewContext {
  return {
    isMounted: page.isMounted,
    get yearMarks() {
      return calendarDataSources().yearMarks;
    },
  };
}

/** Makes the page the navigation hub's main page (its tab, its tab switch) while it is shown. */
export function useMainPageSlot(currentTab: RefObject<BottomNavigationItem>, setTabs: SetTabs): void {
  useWhileShown((page) => {
    const slot: MainPageSlot = { isMounted: page.isMounted, currentTab: () => currentTab.current, switchTab: tabSwitchOf(page, setTabs) };
    homeNavigationHub().mainPage = slot;
    return () => homeNavigationHub().releaseMainPage(slot);
  });
}

/** Starts the shared calendar state for the page and counts the process's first launch. */
export function useCalendarStart(settings: AppSettings): void {
  useWhileShown((page) => {
    initCalendarBloc(sharedCalendarBloc(), calendarViewContextOf(page));
    countLaunchOnce(settings);
  });
}

/** Publishes the app shortcuts and handles them: a tab switch, or an editor opened over the page. */
export function useQuickActions(setTabs: SetTabs): void {
  useWhileShown((page) => {
    const switchTo = tabSwitchOf(page, setTabs);
    setupQuickActions((item) =>
      dispatchQuickAction(
        {
          switchTab: (tab) => switchTo(BottomNavigationItem[tab]),
          openCreateAnniversary: (initialDate) => openRoute('CreateAnniversaryPage', { timeMs: initialDate.getTime() }),
          openCreateReminder: (initialTime) => openRoute('CreateReminderPage', { timeMs: initialTime.getTime() }),
        },
        item,
      ),
      page.signal,
    ).catch(recordErrorWithTrace);
  });
}

/**
 * The page's tasks: on each return to the foreground, and once after its first frame while the
 * page is idle (the widget's texts, then the post-start tasks).
 */
export function useMainPageTasks(): void {
  useWhileShown((page) => {
    const context = calendarViewContextOf(page);
    // The tasks' code (notifications, the widget, prompts) is not needed to draw the first screen,
    // so it loads with them.
    const tasks = () => import('./mainPageTasks');
    const stopResume = getPlatform().lifecycle.onResume(() => {
      tasks()
        .then(({ onMainPageResumed }) => onMainPageResumed(page, context))
        .catch(recordErrorWithTrace);
    });
    let cancelIdle = () => undefined as unknown;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => {
        if (!page.isMounted()) return;
        // The first screen may have taken the clock format an earlier start read: a changed one builds the year's texts again.
        if (recheckHourFormat()) sharedCalendarBloc().reloadCurrentYear();
        tasks()
          .then(({ refreshHomeWidget, runPostStartTasks, postStartTasksOf }) => {
            if (page.isMounted()) refreshHomeWidget();
            return runPostStartTasks(page.signal, postStartTasksOf(page));
          })
          .catch(recordErrorWithTrace);
      }, 1000);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
      stopResume();
    };
  });
}
