import type { ShownPage } from '@/core/navigation/shownPage';
import type { ReminderDao } from '@/database/reminderDao';
import type { ReminderRecord } from './reminderRecord';
import { registerResetForTests } from '@/core/resetForTests';

type SavedListener = (page: ShownPage) => Promise<void>;
const savedListeners = new Set<SavedListener>();

/**
 * Listens to committed reminder saves that ask for a reschedule (the notifications plan again
 * from them); answers the function that stops listening. A save awaits its listeners.
 */
export function onReminderSaved(listener: SavedListener): () => void {
  savedListeners.add(listener);
  return () => void savedListeners.delete(listener);
}

/**
 * Writes a record in one statement: a new id is inserted with ordering 0, a known id has its row
 * replaced. Once the write has committed, and while the asking page is still shown, the save is
 * announced to its listeners unless `reschedule` is false; a failing write ends the save with its
 * error and announces nothing. `onCommitted` runs as soon as the write has committed, before the
 * listeners, so a page can close without waiting for them.
 */
export async function saveReminder(
  reminders: ReminderDao,
  page: ShownPage,
  record: ReminderRecord,
  options: { reschedule?: boolean; onCommitted?: () => void } = {},
): Promise<void> {
  await reminders.saveReminderRow(record);
  options.onCommitted?.();
  if (!(options.reschedule ?? true) || !page.isMounted()) return;
  for (const listener of [...savedListeners]) await listener(page);
}

/** Test-only: nobody listens. */
export function resetReminderSavedListenersForTests(): void {
  savedListeners.clear();
}

registerResetForTests(resetReminderSavedListenersForTests);
