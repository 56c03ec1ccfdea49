import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type HTMLAttributes, type PointerEvent, type ReactNode, type Ref } from 'react';
import { pageSlideMs, pagerRelease, resistedOffset, settleDurationMs, type PagerRelease } from './slidePagerRules';

/** What a pager's owner can do with it. */
export interface SlidePagerHandle {
  /** Shows a page; without `animate` at once. Reports the change and the settling like a swipe. */
  slideTo(index: number, animate?: boolean): void;
}

export interface SlidePagerProps {
  count: number;
  initialIndex: number;
  renderSlide(index: number): ReactNode;
  /** Attributes of a page's own element (data attributes, for instance). */
  slideAttributes?(index: number): HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string>;
  /** A new page was chosen: at the release of a swipe, before its slide. */
  onIndexChange?(index: number): void;
  /** The slide to the page has ended. */
  onSettled?(index: number): void;
  /** A finger or the mouse went down on the pager, on this page. */
  onDragStart?(index: number): void;
  /** The drag has moved `deltaPx` along the pager since it started (negative: to the left). */
  onDragMove?(index: number, deltaPx: number): void;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<SlidePagerHandle>;
}

// How far a pointer moves before it counts as a drag.
const dragStartPx = 6;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startMs: number;
  readonly width: number;
  state: 'pending' | 'dragging' | 'scrolling';
  deltaPx: number;
}

/**
 * A horizontal pager of full-width pages: a drag with the finger or the mouse moves the pages,
 * a release past half a page or a quick flick moves to the next or previous one (the pages slide
 * the rest of the way at a whole page's pace), and the first and last pages pull back with
 * resistance. The pages are laid out by the style sheet alone (each a page wide, the row moved by
 * whole page widths), so drawing it measures nothing; vertical scrolling inside a page stays with
 * the browser.
 */
export function SlidePager({ count, initialIndex, renderSlide, slideAttributes, onIndexChange, onSettled, onDragStart, onDragMove, className, style, ref }: SlidePagerProps) {
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  // The row's position is React's only at the start; from then on the gestures and jumps move it.
  const [firstIndex] = useState(index);
  const indexRef = useRef(index);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settleTimer = useRef<number | null>(null);
  const clickGuard = useRef(false);
  const handlers = useRef({ onIndexChange, onSettled, onDragStart, onDragMove });
  handlers.current = { onIndexChange, onSettled, onDragStart, onDragMove };

  const place = useCallback((page: number, offsetPx: number, durationMs: number) => {
    const element = track.current;
    if (!element) return;
    element.style.transitionDuration = `${durationMs}ms`;
    element.style.transform = `translate3d(calc(${-page * 100}% + ${offsetPx}px), 0, 0)`;
  }, []);

  const goTo = useCallback(
    (target: number, durationMs: number) => {
      const page = clampIndex(target, count);
      if (settleTimer.current !== null) window.clearTimeout(settleTimer.current);
      place(page, 0, durationMs);
      const changed = page !== indexRef.current;
      indexRef.current = page;
      if (changed) {
        setIndex(page);
        handlers.current.onIndexChange?.(page);
      }
      const settle = () => {
        settleTimer.current = null;
        if (track.current) track.current.style.transitionDuration = '0ms';
        if (changed || durationMs === 0) handlers.current.onSettled?.(page);
      };
      if (durationMs === 0) settle();
      else settleTimer.current = window.setTimeout(settle, durationMs);
    },
    [count, place],
  );

  useImperativeHandle(
    ref,
    () => ({
      slideTo(target, animate = false) {
        // A jump ends any drag in progress: its release must not move the pages again.
        gesture.current = null;
        goTo(target, animate ? pageSlideMs : 0);
      },
    }),
    [goTo],
  );

  useEffect(
    () => () => {
      if (settleTimer.current !== null) window.clearTimeout(settleTimer.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const width = event.currentTarget.clientWidth;
    gesture.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, startMs: event.timeStamp, width, state: 'pending', deltaPx: 0 };
    clickGuard.current = false;
    handlers.current.onDragStart?.(indexRef.current);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = gesture.current;
    if (!drag || drag.pointerId !== event.pointerId || drag.state === 'scrolling') return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (drag.state === 'pending') {
      if (Math.abs(dx) < dragStartPx && Math.abs(dy) < dragStartPx) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.state = 'scrolling';
        return;
      }
      drag.state = 'dragging';
      clickGuard.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    drag.deltaPx = dx;
    place(indexRef.current, resistedOffset(indexRef.current, count, dx), 0);
    handlers.current.onDragMove?.(indexRef.current, dx);
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = gesture.current;
    if (!drag || drag.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (drag.state !== 'dragging') return;
    const release: PagerRelease = cancelled ? 'stay' : pagerRelease(drag.deltaPx, event.timeStamp - drag.startMs, drag.width);
    const target = clampIndex(indexRef.current + (release === 'next' ? 1 : release === 'previous' ? -1 : 0), count);
    // The pages slide the rest of the way at a whole page's pace: a drag that went most of the way settles sooner.
    const shownOffsetPx = resistedOffset(indexRef.current, count, drag.deltaPx);
    const targetOffsetPx = (indexRef.current - target) * drag.width;
    goTo(target, settleDurationMs(targetOffsetPx - shownOffsetPx, drag.width));
  };

  return (
    <div
      className={className === undefined ? 'slide-pager' : `slide-pager ${className}`}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
      onClickCapture={(event) => {
        // The release of a drag is not a tap on what lies under it.
        if (!clickGuard.current) return;
        clickGuard.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onDragStart={(event) => event.preventDefault()}
    >
      <div
        ref={track}
        className="slide-pager-track"
        style={{ display: 'flex', height: '100%', transform: `translate3d(${-firstIndex * 100}%, 0, 0)`, transitionProperty: 'transform', transitionDuration: '0ms', transitionTimingFunction: 'ease-out' }}
      >
        {Array.from({ length: count }, (_, page) => (
          <div
            key={page}
            {...slideAttributes?.(page)}
            className={page === index ? 'slide-pager-page slide-pager-active' : 'slide-pager-page'}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', minWidth: 0, position: 'relative' }}
          >
            {renderSlide(page)}
          </div>
        ))}
      </div>
    </div>
  );
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
