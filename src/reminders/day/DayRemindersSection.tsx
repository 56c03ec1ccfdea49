/*
 * Renders the reminders and anniversaries of one calendar day as list rows under a heading. The
 * day's English date becomes both the query and the key of a watch on the reminder table, and the
 * records it yields are drawn in the order they arrive.
 */
import type { KhmerDate } from '@/calendar/khmerDate';
import { cssColor } from '@/core/theme/color';
import { t } from '@/core/text';
import { sharedDatabase } from '@/database/databaseHolder';
import { EventListItem } from '@/ui/list/EventListItem';
import { watchRemindersOfDay } from '../reminderQueries';
import { useWatchedRecords } from '../useWatchedRecords';
import { commonTexts } from '@/core/commonTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/**
 * The day's active reminders and anniversaries under the heading "Reminder or anniversary", as the
 * query gives them; nothing at all while there is none. It follows the table while shown.
 */
export function DayRemindersSection({ day }: { day: KhmerDate }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const { englishDay, englishMonth, englishYear } = day;
  const key = `${englishYear}-${englishMonth}-${englishDay}`;
  // Hooks must run on every render, so the watch comes before the check for a missing date. The
  // fallbacks only give the query valid numbers: a day with no English date at all watches 1
  // January 1900, and the next line discards that result.
  const records = useWatchedRecords(() => watchRemindersOfDay(sharedDatabase().reminderDao, englishDay ?? 1, englishMonth ?? 1, englishYear ?? 1900), key);
  if (englishYear === null || englishYear === undefined || !records || records.length === 0) return null;
  return (
    <div data-testid="day-reminders" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '8px 0' }}>
      <div style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, fontWeight: 'bold', padding: '0 16px 4px' }}>
        {t(commonTexts.reminderOrAnniversary)}
      </div>
      {records.map((record) => (
        <EventListItem key={record.id} row={{ item: record, isHeader: false }} showsDate={false} isViewAllPage={false} />
      ))}
    </div>
  );
}
