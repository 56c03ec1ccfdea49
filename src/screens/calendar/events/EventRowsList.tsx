import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { EventListItem } from '@/ui/list/EventListItem';
import type { DayItemRow } from '@/ui/list/dayItem';

// A first guess of a row's height before it is measured: an event row of one line.
const estimatedRowHeight = 52;
// Rows drawn beyond each edge of the screen, so a quick scroll does not show gaps.
const overscanRows = 8;

interface EventRowsListProps {
  readonly rows: readonly DayItemRow[];
  /** Drawn above the rows, scrolling with them. */
  readonly header: ReactNode;
}

/**
 * The rows of the events page in one scrolling column under `header`, with 32 px free below the
 * last row. Only the rows on screen (and a few beyond) are drawn, so a year of thousands of
 * reminders opens as fast as an empty one.
 */
export function EventRowsList({ rows, header }: EventRowsListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  const items = virtualizer.getVirtualItems();
  const margin = virtualizer.options.scrollMargin;
  return (
    <div ref={scroller} data-testid="event-scroller" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {header}
      <div ref={list} data-testid="event-list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - margin}px)` }}
          >
            <EventListItem row={rows[item.index]} showsDate isViewAllPage />
          </div>
        ))}
      </div>
      <div style={{ height: 32 }} />
    </div>
  );
}
