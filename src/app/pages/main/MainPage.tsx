import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { showAnchoredMenu } from '@/ui/controls/showAnchoredMenu';
import { AppPlatform } from '@/core/enums/appPlatform';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { homeNavigationHub, type MainPageSlot } from '@/core/navigation/homeNavigationHub';
import { shownPageOf } from '@/core/navigation/shownPage';
import { setHomeMenuSelection } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { dispatchQuickAction, setupQuickActions } from '@/app/shortcuts/setupQuickActions';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { getPlatform } from '@/platform';
import { whenIdle } from '@/core/whenIdle';
import { showToast } from '@/platform/toast/showToast';
import { openRoute } from '@/core/navigation/routes';
import { calendarDataSources } from '@/screens/calendar/calendarDataSources';
import { initCalendarBloc, type CalendarViewContext } from '@/screens/calendar/state/calendarBloc';
import { sharedCalendarBloc } from '@/screens/calendar/state/sharedCalendarBloc';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { countLaunchOnce } from './countLaunchOnce';
import { initialTabs, startTabFromSetting, startTabMenuText, startTabToastText, switchTab } from './mainTabs';
import { MainTabBar, type TabBarOrientation } from './MainTabBar';
import { startTabMenuIcon } from './tabIcons';
import { buildTabPage } from './tabPages';

// The long-press menu opens above the bottom tab bar: its entry sits this much higher in portrait.
const portraitMenuShift = -114.4;

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const isLandscapeScreen = () => window.innerWidth > window.innerHeight;

/** Opens the long-press menu of a tab, unless it is already the start tab; choosing the entry makes it the start tab. */
function openStartTabMenu(tab: BottomNavigationItem, anchor: HTMLElement, orientation: TabBarOrientation): void {
  if (tab === startTabFromSetting(currentSettings().homeMenuSelection)) return;
  const title = tab.title();
  showAnchoredMenu(
    [{ id: 0, icon: startTabMenuIcon, text: startTabMenuText(title), hasDivider: false }],
    anchor,
    () => {
      setHomeMenuSelection(currentSettings(), tab);
      void showToast(startTabToastText(title), 'bottom');
    },
    orientation === 'portrait' ? { dx: 0, dy: portraitMenuShift } : undefined,
  );
}

/**
 * The page the user lives in: five tabs with their pages (each built on its first visit and kept
 * alive), the tab bar at the bottom (or at the left on a tablet in landscape), the start tab from
 * the settings, the app shortcuts and the life-cycle handling, and the tasks after its first frame.
 */
export function MainPage() {
  const [settings] = useState(currentSettings);
  const theme = useThemeColors();
  const [tabs, setTabs] = useState(() => initialTabs(startTabFromSetting(settings.homeMenuSelection)));
  const currentTab = useRef(tabs.current);
  currentTab.current = tabs.current;
  const landscapeScreen = useSyncExternalStore(subscribeResize, isLandscapeScreen, () => false);
  const orientation: TabBarOrientation = currentUiMetrics().deviceClass === AppPlatform.iPad && landscapeScreen ? 'landscape' : 'portrait';

  useEffect(() => {
    const controller = new AbortController();
    const page = shownPageOf(controller.signal);
    const slot: MainPageSlot = {
      isMounted: page.isMounted,
      currentTab: () => currentTab.current,
      switchTab: (tab) => {
        if (page.isMounted()) setTabs((shown) => switchTab(shown, tab));
      },
    };
    homeNavigationHub().mainPage = slot;
    const context: CalendarViewContext = {
      isMounted: page.isMounted,
      get yearMarks() {
        return calendarDataSources().yearMarks;
      },
    };
    initCalendarBloc(sharedCalendarBloc(), context);
    countLaunchOnce(settings);
    setupQuickActions((item) =>
      dispatchQuickAction(
        {
          switchTab: (tab) => slot.switchTab(BottomNavigationItem[tab]),
          openCreateAnniversary: (initialDate) => openRoute('CreateAnniversaryPage', { timeMs: initialDate.getTime() }),
          openCreateReminder: (initialTime) => openRoute('CreateReminderPage', { timeMs: initialTime.getTime() }),
        },
        item,
      ),
    ).catch(recordErrorWithTrace);
    // The tasks' code (notifications, the widget, prompts) is not needed to draw the first screen,
    // so it loads with them.
    const tasks = () => import('./mainPageTasks');
    const stopResume = getPlatform().lifecycle.onResume(() => {
      tasks()
        .then(({ onMainPageResumed }) => onMainPageResumed(page, context))
        .catch(recordErrorWithTrace);
    });
    // After the first frame has been drawn, once the page is idle: the widget's texts, then the post-start tasks.
    let cancelIdle = () => undefined as unknown;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => {
        if (controller.signal.aborted) return;
        tasks()
          .then(({ refreshHomeWidget, runPostStartTasks, postStartTasksOf }) => {
            if (!controller.signal.aborted) refreshHomeWidget();
            return runPostStartTasks(controller.signal, postStartTasksOf(page));
          })
          .catch(recordErrorWithTrace);
      }, 1000);
    });
    return () => {
      controller.abort();
      cancelAnimationFrame(frame);
      cancelIdle();
      stopResume();
      homeNavigationHub().releaseMainPage(slot);
    };
  }, [settings]);

  const landscape = orientation === 'landscape';
  const insets = landscape ? 'var(--ion-safe-area-top, 0px) var(--ion-safe-area-right, 0px) var(--ion-safe-area-bottom, 0px) var(--ion-safe-area-left, 0px)' : '0 var(--ion-safe-area-right, 0px) 0 var(--ion-safe-area-left, 0px)';
  const tabBar = (
    <MainTabBar
      current={tabs.current}
      orientation={orientation}
      onTap={(tab) => setTabs((shown) => switchTab(shown, tab))}
      onLongPress={(tab, anchor) => openStartTabMenu(tab, anchor, orientation)}
    />
  );
  return (
    <div
      className="main-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        backgroundColor: cssColor(theme.mBackgroundColor),
        padding: landscape ? insets : undefined,
      }}
    >
      {landscape && tabBar}
      <div style={{ position: 'relative', flex: 1, minWidth: 0, minHeight: 0, margin: landscape ? undefined : insets }}>
        {BottomNavigationItem.values.map((tab) =>
          tabs.built.has(tab) ? (
            <div
              key={tab.key}
              data-tab-page={tab.key}
              inert={tab !== tabs.current}
              style={{ position: 'absolute', inset: 0, visibility: tab === tabs.current ? 'visible' : 'hidden' }}
            >
              {buildTabPage(tab)}
            </div>
          ) : null,
        )}
      </div>
      {!landscape && tabBar}
    </div>
  );
}
