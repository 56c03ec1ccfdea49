import { defaultReminderTime } from '@/reminders';
import type { AppShortCutItem } from './appShortCutItem';

/** What a shortcut opens on the main page. */
export type QuickAction =
  | { kind: 'switchTab'; tab: 'rate' | 'event' }
  | { kind: 'createAnniversary'; initialDate: Date }
  | { kind: 'createReminder'; initialTime: Date };

/** What the main page does for a launched shortcut at the given moment. */
export function quickActionFor(item: AppShortCutItem, nowMs: number): QuickAction {
  switch (item.name) {
    case 'exchangeRate':
      return { kind: 'switchTab', tab: 'rate' };
    case 'event':
      return { kind: 'switchTab', tab: 'event' };
    case 'createAnni':
      return { kind: 'createAnniversary', initialDate: new Date(nowMs) };
    case 'createReminder':
      return { kind: 'createReminder', initialTime: defaultReminderTime(nowMs) };
  }
}
