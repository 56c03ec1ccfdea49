import { useEffect, useState } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { WatchedQuery } from '@/database/watchedQuery';
import type { ReminderRecord } from './reminderRecord';

/**
 * The latest rows of a watched query, null until the first run has answered; the watch starts
 * with the view and again when `key` changes, and ends with it. A failed run is recorded and
 * keeps the rows shown before.
 */
export function useWatchedRecords(watch: () => WatchedQuery<ReminderRecord[]>, key: string): ReminderRecord[] | null {
  const [records, setRecords] = useState<{ key: string; rows: ReminderRecord[] } | null>(null);
  useEffect(
    () =>
      watch().subscribe((result) => {
        if (result.value === undefined) recordErrorWithTrace(result.error);
        else setRecords({ key, rows: result.value });
      }),
    // the watch is made anew only for a new key
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return records !== null && records.key === key ? records.rows : null;
}
