import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { wheelIndexAt, wheelItemHeight } from './monthYearPicker';

export interface WheelProps {
  items: readonly string[];
  /** The item centred at the start. */
  initialIndex: number;
  /** Called when the wheel settles on an item. */
  onSettled: (index: number) => void;
  height: number;
  fontSize: number;
  color: string;
  label: string;
}

/** Time without scrolling after which a wheel counts as settled. */
const settleMs = 120;

/**
 * A scrolling wheel of items of a fixed height that snaps to one item in its middle; the item in
 * the middle when the scrolling stops is the chosen one.
 */
export function Wheel({ items, initialIndex, onSettled, height, fontSize, color, label }: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settled = useRef(initialIndex);
  // the settled item as shown to assistive technology
  const [selected, setSelected] = useState(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const padding = Math.max(0, (height - wheelItemHeight) / 2);

  // Scroll to the settled item once the wheel is laid out (a dialog may mount it before it is shown).
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const place = () => {
      if (element.clientHeight === 0) return false;
      element.scrollTop = settled.current * wheelItemHeight;
      return true;
    };
    if (place() || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => place() && observer.disconnect());
    observer.observe(element);
    return () => observer.disconnect();
  }, [height]);

  // A wheel whose items shrank below its settled item (a shorter month) settles on its last item.
  const itemCount = items.length;
  useLayoutEffect(() => {
    if (itemCount === 0 || settled.current < itemCount) return;
    settled.current = itemCount - 1;
    setSelected(itemCount - 1);
    if (scroller.current) scroller.current.scrollTop = settled.current * wheelItemHeight;
    onSettled(itemCount - 1);
  }, [itemCount, onSettled]);

  useEffect(() => () => void (timer.current !== null && clearTimeout(timer.current)), []);

  const onScroll = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = scroller.current;
      if (!element) return;
      const index = wheelIndexAt(element.scrollTop, items.length);
      if (index !== settled.current) {
        settled.current = index;
        setSelected(index);
        onSettled(index);
      }
    }, settleMs);
  };

  return (
    <div style={{ position: 'relative', flex: 1, height }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: padding,
          height: wheelItemHeight,
          borderTop: `1px solid ${color}`,
          borderBottom: `1px solid ${color}`,
          opacity: 0.3,
          pointerEvents: 'none',
        }}
      />
      <div
        ref={scroller}
        role="listbox"
        aria-label={label}
        onScroll={onScroll}
        style={{ height, overflowY: 'scroll', scrollSnapType: 'y mandatory', scrollbarWidth: 'none', paddingTop: padding, paddingBottom: padding, boxSizing: 'border-box' }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === selected}
            onClick={() => scroller.current?.scrollTo({ top: index * wheelItemHeight, behavior: 'smooth' })}
            style={{ height: wheelItemHeight, lineHeight: `${wheelItemHeight}px`, textAlign: 'center', scrollSnapAlign: 'center', fontSize, color, whiteSpace: 'nowrap' }}
          >
            {item}
          </div>
        ))}
      </div>
    </div>
  );
}
