import { useEffect, useRef } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { shownPageOf, type ShownPage } from '@/core/navigation/shownPage';
import { t } from '@/core/text';
import { sharedDatabase } from '@/database/databaseHolder';
import { showToast } from '@/platform/toast/showToast';
import type { ReminderRecord } from '../reminderRecord';
import { saveReminder } from '../saveReminder';
import { reminderTexts } from '@/reminders/texts';

/** The toast of a save that did not reach the database. */
export function saveFailedText(): string {
  return t(reminderTexts.saveFailed);
}

/**
 * The save of an editor: writes the record and closes the editor once the write has committed; a
 * failed write shows a toast and leaves the editor open with what the user typed.
 */
export function useEntrySave(close: () => void): (record: ReminderRecord) => Promise<void> {
  const page = useRef<ShownPage | null>(null);
  const busy = useRef(false);
  useEffect(() => {
    const controller = new AbortController();
    page.current = shownPageOf(controller.signal);
    return () => controller.abort();
  }, []);
  return async (record) => {
    // a second tap while the first write runs would only write the same again
    if (busy.current || page.current === null) return;
    busy.current = true;
    let committed = false;
    try {
      await saveReminder(sharedDatabase().reminderDao, page.current, record, {
        onCommitted: () => {
          committed = true;
          close();
        },
      });
    } catch (error) {
      recordErrorWithTrace(error);
      if (!committed) void showToast(saveFailedText());
    } finally {
      busy.current = false;
    }
  };
}
