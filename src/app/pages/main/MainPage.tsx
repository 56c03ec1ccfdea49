import { useRef, useState } from 'react';
import { openAnchoredMenu } from '@/ui/controls/openAnchoredMenu';
import { AppPlatform } from '@/core/enums/appPlatform';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { setHomeMenuSelection } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { showToast } from '@/platform/toast/showToast';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { useOrientation } from '@/ui/useOrientation';
import { initialTabs, startTabFromSetting, startTabMenuText, startTabToastText, switchTab } from './mainTabs';
import { MainTabBar, type TabBarOrientation } from './MainTabBar';
import { startTabMenuIcon } from './tabIcons';
import { buildTabPage } from './tabPages';
import { useCalendarStart, useMainPageSlot, useMainPageTasks, useQuickActions } from './mainPageHooks';

// The long-press menu opens above the bottom tab bar: its entry sits this much higher in portrait.
const portraitMenuShift = -114.4;

/** Opens the long-press menu of a tab, unless it is already the start tab; choosing the entry makes it the start tab. */
function openStartTabMenu(tab: BottomNavigationItem, anchor: HTMLElement, orientation: TabBarOrientation): void {
  if (tab === startTabFromSetting(currentSettings().homeMenuSelection)) return;
  const title = tab.title();
  openAnchoredMenu(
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
  // The orientation query answers without laying out the page being built; reading the window's size would lay it out.
  const landscapeScreen = useOrientation() === 'landscape';
  const orientation: TabBarOrientation = currentUiMetrics().deviceClass === AppPlatform.iPad && landscapeScreen ? 'landscape' : 'portrait';

  useMainPageSlot(currentTab, setTabs);
  useCalendarStart(settings);
  useQuickActions(setTabs);
  useMainPageTasks();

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
