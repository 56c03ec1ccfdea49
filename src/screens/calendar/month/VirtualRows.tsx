import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

// A list row's height before it is measured, and rows kept ready beyond each end of the view.
const estimatedRowHeight = 64;
const overscanRows = 6;

export interface VirtualRowsProps {
  /** Drawn first, scrolling with the rows (the month's calendar box). */
  header?: ReactNode;
  rows: readonly ReactNode[];
  /** Space after the last row. */
  bottomSpace?: number;
  className?: string;
  style?: CSSProperties;
}

/** A vertical scroll of a header and rows in which only the rows in view (and a few around them) exist. */
export function VirtualRows({ header, rows, bottomSpace = 0, className, style }: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const offset = header === undefined ? 0 : 1;
  const virtualizer = useVirtualizer({
    count: rows.length + offset,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index < offset ? 400 : estimatedRowHeight),
    overscan: overscanRows,
    paddingEnd: bottomSpace,
  });
  return (
    <div ref={scroller} className={className} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}>
            {item.index < offset ? header : rows[item.index - offset]}
          </div>
        ))}
      </div>
    </div>
  );
}
