import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { t } from '@/core/text';
import { appTexts } from '@/app/texts';

/**
 * The tab the main page opens on: the tab whose key is the stored start page; unset, empty or
 * unknown gives the Calendar tab.
 *
 * @example
 * startTabFromSetting('rate')  //=> BottomNavigationItem.rate
 * startTabFromSetting('')      //=> BottomNavigationItem.home
 */
export function startTabFromSetting(key: string | null | undefined): BottomNavigationItem {
  if (!key) return BottomNavigationItem.home;
  return BottomNavigationItem.values.find((tab) => tab.key === key) ?? BottomNavigationItem.home;
}

/** The tabs of a main page: the current one and those whose pages have been built. */
export interface MainTabs {
  readonly current: BottomNavigationItem;
  readonly built: ReadonlySet<BottomNavigationItem>;
}

/** A main page's tabs at its start: only the start tab's page is built. */
export function initialTabs(start: BottomNavigationItem): MainTabs {
  return { current: start, built: new Set([start]) };
}

/**
 * Makes a tab current, building its page on its first visit; built pages are kept.
 *
 * @example
 * switchTab(initialTabs(BottomNavigationItem.rate), BottomNavigationItem.home).built.size  //=> 2
 */
export function switchTab(tabs: MainTabs, tab: BottomNavigationItem): MainTabs {
  if (tabs.current === tab && tabs.built.has(tab)) return tabs;
  const built = tabs.built.has(tab) ? tabs.built : new Set([...tabs.built, tab]);
  return { current: tab, built };
}

/**
 * The text of the long-press menu's one entry, for a tab's title.
 *
 * @example
 * startTabMenuText('Rate')  //=> 'Use the Rate page when the app started' (in English)
 */
export function startTabMenuText(title: string): string {
  return t(appTexts.useTabAtStart, { title });
}

/**
 * The toast after a tab was made the start tab, for the tab's title.
 *
 * @example
 * startTabToastText('Rate')  //=> 'The Rate page will open first when the app started' (in English)
 */
export function startTabToastText(title: string): string {
  return t(appTexts.tabOpensFirst, { title });
}
