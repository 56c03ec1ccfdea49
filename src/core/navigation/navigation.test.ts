/*
 * Covers the back rule, the hub's main-page slot and the restart at home. The rule is tried first
 * as a pure function, then through `pressBack` with plain objects in place of the page stack and
 * the main page. The hub, the restart hooks and the view generation are module-level state, so the
 * expected generation of 1 holds only if no restart has been counted before.
 */
import { describe, expect, it } from 'vitest';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { cachedLunarYear, loadYearModel } from '@/calendar/yearModelCache';
import { greenThemeColors } from '@/core/theme/builtInThemes';
import { currentThemeColors, setCurrentThemeColors } from '@/core/theme/themeColorsCache';
import { applicationViewGeneration } from './applicationView';
import { pressBack } from './backButton';
import { backStep } from './backStep';
import { homeNavigationHub, type MainPageSlot } from './homeNavigationHub';
import { onRestartAtHome, restartAtHome } from './restartAtHome';

describe('the back rule', () => {
  it.each([
    [true, BottomNavigationItem.reminder, 'closePage'],
    [true, null, 'closePage'],
    [false, BottomNavigationItem.reminder, 'calendarTab'],
    [false, BottomNavigationItem.other, 'calendarTab'],
    [false, BottomNavigationItem.home, 'leaveApp'],
    [false, null, 'leaveApp'],
  ] as const)('with a page to close %s on the tab %s: %s', (canClose, tab, step) => {
    expect(backStep(canClose, tab)).toBe(step);
  });

  it('switches a main page on another tab back to the Calendar tab, and leaves from there', async () => {
    let tab: BottomNavigationItem = BottomNavigationItem.reminder;
    // `switchTab` writes the same variable that `currentTab` reads, so the switch made by the
    // first press decides what the second press does.
    const main: MainPageSlot = { isMounted: () => true, currentTab: () => tab, switchTab: (next) => (tab = next) };
    homeNavigationHub().mainPage = main;
    let pops = 0;
    // With `canGoBack` false the rule goes on to look at the tab; the counter would reveal a page
    // closed by mistake.
    const nav = { canGoBack: async () => false, pop: async () => void (pops += 1) } as unknown as HTMLIonNavElement;
    await pressBack(nav);
    expect(tab).toBe(BottomNavigationItem.home);
    await pressBack(nav);
    expect(tab).toBe(BottomNavigationItem.home);
    expect(pops).toBe(0);
  });

  it('lets an older main page go without clearing a newer one', () => {
    // The two slots must be separate objects, because `releaseMainPage` compares by identity and
    // not by content.
    const older: MainPageSlot = { isMounted: () => false, currentTab: () => BottomNavigationItem.home, switchTab: () => undefined };
    const newer: MainPageSlot = { ...older, isMounted: () => true };
    homeNavigationHub().mainPage = newer;
    homeNavigationHub().releaseMainPage(older);
    expect(homeNavigationHub().mainPage).toBe(newer);
  });
});

describe('restarting at home', () => {
  it('forgets the year model, what the features registered and the theme colours, and starts a fresh application view', async () => {
    lunarDayAndMonthNames('km');
    let featureState: number | null = 2025;
    const stop = onRestartAtHome(() => {
      featureState = null;
    });
    await loadYearModel({ marksOfYear: async () => [] }, false, 2025);
    const theme = greenThemeColors();
    // The changed name marks this copy, so colours read after the restart show whether the cached
    // ones were dropped.
    setCurrentThemeColors({ ...theme, name: 'edited' });

    restartAtHome();
    expect(cachedLunarYear()).toBeNull();
    expect(featureState).toBeNull();
    // The hooks live in a module-level set, so this one would run again at later restarts if it
    // stayed.
    stop();
    expect(currentThemeColors().name).not.toBe('edited');
    expect(applicationViewGeneration()).toBe(1);
  });
});
