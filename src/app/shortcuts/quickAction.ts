import type { AppShortCutItem } from './appShortCutItem';

/** 900 s: a new reminder from the shortcut starts a quarter of an hour ahead. */
const reminderLeadMs = 900 * 1000;

/** What a shortcut opens on the main page. */
export type QuickAction =
  | { kind: 'switchTab'; tab: 'rate' | 'event' }
  | { kind: 'createAnniversary'; initialDate: Date }
  | { kind: 'createReminder'; initialTime: Date };

/**
 * The initial time of a reminder created from the shortcut: now plus 900 seconds.
 *
 * @example
 * defaultReminderTime(new Date(2024, 0, 31, 23, 50).getTime()) //=> 1 February 2024, 00:05
 */
export function defaultReminderTime(nowMs: number): Date {
  return new Date(nowMs + reminderLeadMs);
}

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
