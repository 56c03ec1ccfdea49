import { t } from '@/core/text';
import { getPlatform } from '@/platform';
import type { ShortcutItem } from '@/platform/shortcuts/types';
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

/**
 * Installs the launch callback, then publishes the four shortcuts with titles in the language
 * current now (the main page runs it once per start, so a language change shows after the restart).
 */
export async function setupQuickActions(handler: (item: AppShortCutItem) => void): Promise<void> {
  const { shortcuts } = getPlatform();
  await shortcuts.initialise((type) => quickActionLaunched(type, handler));
  await shortcuts.setItems(appShortCutItems.map(shortcutItemOf));
}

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
