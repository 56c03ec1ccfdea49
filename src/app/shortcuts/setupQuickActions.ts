import { registerResetForTests } from '@/core/resetForTests';
import { t } from '@/core/text';
import { getPlatform } from '@/platform';
import type { AppShortcuts, ShortcutItem } from '@/platform/shortcuts/types';
import { appShortCutItems, shortcutFromType, type AppShortCutItem } from './appShortCutItem';
import { quickActionFor, type QuickAction } from './quickAction';

/** The host's record of a shortcut: type, title in the current language, icon name. */
export function shortcutItemOf(item: AppShortCutItem): ShortcutItem {
  return { type: item.type, title: t(item.title), icon: item.icon };
}

/** The launch callback: the chosen type, read as a shortcut (an unknown one opens the exchange rates), goes to the handler. */
export function quickActionLaunched(type: string, handler: (item: AppShortCutItem) => void): void {
  handler(shortcutFromType(type));
}

/** The shortcuts whose launch callback is installed: one callback for the process, whatever the number of main pages. */
let listeningShortcuts: AppShortcuts | null = null;
/** The handler of the main page shown now; none between two main pages. */
let currentHandler: ((item: AppShortCutItem) => void) | null = null;

/**
 * Makes `handler` the one that launches reach until `until` aborts (the page has gone), installs
 * the launch callback on first use, then publishes the four shortcuts with titles in the language
 * current now (each main page runs it, so a language change shows after the restart).
 */
export async function setupQuickActions(handler: (item: AppShortCutItem) => void, until?: AbortSignal): Promise<void> {
  const { shortcuts } = getPlatform();
  currentHandler = handler;
  until?.addEventListener('abort', () => {
    if (currentHandler === handler) currentHandler = null;
  });
  if (listeningShortcuts !== shortcuts) {
    listeningShortcuts = shortcuts;
    await shortcuts.initialise((type) => {
      if (currentHandler !== null) quickActionLaunched(type, currentHandler);
    });
  }
  await shortcuts.setItems(appShortCutItems.map(shortcutItemOf));
}

registerResetForTests(() => {
  listeningShortcuts = null;
  currentHandler = null;
});

/** What the main page offers to the shortcuts: its tab switch and the two editors, opened over it. */
export interface QuickActionTarget {
  switchTab(tab: 'rate' | 'event'): void;
  openCreateAnniversary(initialDate: Date): void;
  openCreateReminder(initialTime: Date): void;
}

/** The main page's handler: does what the shortcut asks, at the platform clock's now; answers what it did. */
export function dispatchQuickAction(target: QuickActionTarget, item: AppShortCutItem): QuickAction {
  const action = quickActionFor(item, getPlatform().clock.nowMs());
  switch (action.kind) {
    case 'switchTab':
      target.switchTab(action.tab);
      break;
    case 'createAnniversary':
      target.openCreateAnniversary(action.initialDate);
      break;
    case 'createReminder':
      target.openCreateReminder(action.initialTime);
      break;
  }
  return action;
}
