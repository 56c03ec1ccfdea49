/*
 * Shows the entries of one status as a scrolling list of cards that follows the database. The list
 * component watches the query for its status, passes the number of records to a virtualizer and
 * places one card for each virtual item it gets back. Records and virtual items are joined by
 * array index, so both must come from the same render. The notice above the list and the kind of
 * card are derived from the status alone, and a tap hands the card's record to the matching editor
 * route.
 */
import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import eventIcon from '@material-symbols/svg-400/outlined/calendar_month-fill.svg';
import { cssColor } from '@/core/theme/color';
import { t } from '@/core/text';
import { openRoute } from '@/core/navigation/routes';
import { sharedDatabase } from '@/database/databaseHolder';
import { ThemedBoxDecoration, themedBoxRadius } from '@/ui/controls/ThemedBoxDecoration';
import { TapArea } from '@/ui/widgets/TapArea';
import { parseAnniDate, ReminderStatus, type ReminderRecord } from '../reminderRecord';
import { watchRemindersByStatus } from '../reminderQueries';
import { useWatchedRecords } from '../useWatchedRecords';
import { ReminderTimeChip } from '../views/ReminderTimeChip';
import { reminderTexts } from '@/reminders/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

// A card's height before it is measured, and the space between cards.
const estimatedCardHeight = 110;
/**
 * Doubles as the padding above the first card.
 */
const cardGap = 8;

/**
 * Compares by identity with the members of ReminderStatus, so a separate object with the same
 * value would not match. A status without a notice gives null, and the list then draws no element
 * for it.
 */
function deletedNotice(status: ReminderStatus): string | null {
  if (status === ReminderStatus.delete) {
    return t(reminderTexts.deletedRemindersExpire);
  }
  if (status === ReminderStatus.anniDelete) {
    return t(reminderTexts.deletedAnniversariesExpire);
  }
  return null;
}

/**
 * Counts the deleted anniversaries too, so their cards also show the remembered date and open the
 * anniversary editor.
 */
function isAnniversaryStatus(status: ReminderStatus): boolean {
  return status === ReminderStatus.anni || status === ReminderStatus.anniDelete;
}

interface CardProps {
  record: ReminderRecord;
  anniversary: boolean;
}

/** One entry: its title, up to five lines of description and its time; a tap opens its editor. */
function ReminderCard({ record, anniversary }: CardProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // A date text that yields nothing here leaves an anniversary card without a chip, while a
  // reminder card draws its chip even when its time is null.
  const remembered = anniversary ? parseAnniDate(record.anniDate) : null;
  // The same two routes also serve the create buttons, which pass a start time instead of a
  // record.
  const open = () => openRoute(anniversary ? 'CreateAnniversaryPage' : 'CreateReminderPage', { record });
  return (
    <div style={{ ...ThemedBoxDecoration(metrics, colors, colors.mCalendarBg) }}>
      <TapArea onTap={open} borderRadius={themedBoxRadius} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, padding: 12 }}>
        <div data-testid="reminder-card-title" style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textHeading, overflowWrap: 'anywhere' }}>
          {record.title ?? ''}
        </div>
        {record.description ? (
          <div
            style={{
              color: cssColor(colors.mTextSecondColor),
              fontSize: metrics.textTitle,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 5,
              overflow: 'hidden',
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {record.description}
          </div>
        ) : null}
        {anniversary ? (
          remembered && <ReminderTimeChip date={remembered} plainDate strikeWhenPast={false} icon={eventIcon} />
        ) : (
          <ReminderTimeChip date={record.time === null ? null : new Date(record.time)} />
        )}
      </TapArea>
    </div>
  );
}

/**
 * The entries of one status, newest first, as cards that open their editor; only the cards in view
 * exist. The deleted tabs start with the notice that deleted entries go after seven days.
 */
export function ReminderStatusList({ status }: { status: ReminderStatus }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // A null or undefined result counts as no entries, so the list draws without cards. The query
  // sorts by update date, which puts the newest entry at index 0.
  const records = useWatchedRecords(() => watchRemindersByStatus(sharedDatabase().reminderDao, status), status.value) ?? [];
  const scroller = useRef<HTMLDivElement>(null);
  // Three cards still at the estimated height give 8 + 3 * 110 + 2 * 8 + 96 = 450 pixels of scroll
  // height. The 96 at the end lets the last card scroll up from the bottom edge, where the page
  // keeps its add button.
  const virtualizer = useVirtualizer({
    count: records.length,
    // Read through a function because the ref is still null during the first render and is filled
    // on mounting.
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight,
    // Keying by record id keeps a measured height with its entry. With index keys, a new entry at
    // the top would give each card the height measured for its former neighbour.
    getItemKey: (index) => records[index].id,
    gap: cardGap,
    paddingStart: cardGap,
    paddingEnd: 96,
  });
  const notice = deletedNotice(status);
  const anniversary = isAnniversaryStatus(status);
  return (
    <div data-testid={`status-list-${status.value}`} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {notice && <div style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textBody, padding: '8px 16px 0' }}>{notice}</div>}
      <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              data-testid="reminder-card"
              style={{ position: 'absolute', top: 0, left: 16, right: 16, transform: `translateY(${item.start}px)` }}
            >
              <ReminderCard record={records[item.index]} anniversary={anniversary} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
