import { useEffect, useRef, type PointerEvent } from 'react';

// How long a press must last to count as a long press.
const longPressMs = 500;

/** Pointer handlers that tell a tap from a long press on the same element. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      fired.current = false;
      clear();
      timer.current = setTimeout(() => {
        fired.current = true;
        timer.current = null;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: () => {
      const wasPending = timer.current !== null;
      clear();
      if (wasPending && !fired.current) onTap();
    },
    onPointerLeave: clear,
    onPointerCancel: clear,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
