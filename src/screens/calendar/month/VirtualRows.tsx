import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

// A list row's height before it is measured, and rows kept ready beyond each end of the view.
const estimatedRowHeight = 64;
const overscanRows = 6;

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  /** Space after the last row. */
  bottomSpace?: number;
  /**
   * The scroller the rows are drawn in, below what it already holds (the month's calendar box);
   * without it the rows scroll in a scroller of their own.
   */
  scroller?: RefObject<HTMLElement | null>;
  className?: string;
  style?: CSSProperties;
}

/** How far down its scroller's content the element starts. */
function offsetInScroller(element: HTMLElement, scroller: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** A vertical scroll of rows in which only the rows in view (and a few around them) exist. */
export function VirtualRows({ rows, bottomSpace = 0, scroller, className, style }: VirtualRowsProps) {
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // A shared scroller is known only once the whole drawing is committed: drawn in the same
  // commit, its element is not yet set when this view's layout effects run.
  const [outer, setOuter] = useState<HTMLElement | null>(null);
  useEffect(() => setOuter(scroller?.current ?? null), [scroller]);
  // Where the rows start in a shared scroller; what is above them may change its height (its faces arriving).
  const [listStart, setListStart] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element || !outer) return;
    const measure = () => setListStart(offsetInScroller(element, outer));
    measure();
    const observer = new ResizeObserver(measure);
    for (const above of outer.children) if (above !== element) observer.observe(above);
    return () => observer.disconnect();
  }, [outer]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (scroller ? outer : own.current),
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    paddingEnd: bottomSpace,
    scrollMargin: listStart,
  });
  const content = (
    <div ref={list} style={{ position: 'relative', height: rows.length === 0 ? bottomSpace : virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          {rows[item.index]}
        </div>
      ))}
    </div>
  );
  if (scroller) return content;
  return (
    <div ref={own} className={className} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      {content}
    </div>
  );
}
