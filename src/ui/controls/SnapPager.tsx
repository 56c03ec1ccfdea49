/*
 * Lays the pages side by side in a row that the browser scrolls and snaps, and turns the scroll
 * offset into a page index.
 */
import { useRef, type ReactNode } from 'react';

export interface SnapPagerProps {
  pages: readonly ReactNode[];
  onPageChanged(index: number): void;
  testId?: string;
}

/** A horizontal pager of full-width pages that snaps to a page; it reports the page that settles in view. */
export function SnapPager({ pages, onPageChanged, testId }: SnapPagerProps) {
  // Starts at 0, so the first page is not reported until another has been.
  const last = useRef(0);
  return (
    <div
      data-testid={testId}
      onScroll={(event) => {
        const box = event.currentTarget;
        // 0 / 0 would give NaN, which differs from any stored index.
        if (box.clientWidth === 0) return;
        // At width 300, offset 140 gives 0 and 160 gives 1.
        const index = Math.round(box.scrollLeft / box.clientWidth);
        if (index !== last.current) {
          last.current = index;
          onPageChanged(index);
        }
      }}
      style={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: '100%' }}
    >
      {pages.map((page, index) => (
        <div key={index} style={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          {page}
        </div>
      ))}
    </div>
  );
}
