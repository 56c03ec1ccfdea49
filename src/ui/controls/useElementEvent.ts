/*
 * Attaches one DOM listener per event name and reads the handler through a ref, so a new handler
 * on each render takes effect without the listener being removed and added again.
 */
import { useEffect, useRef } from 'react';

/** Calls the newest handler for the element's event of that name. */
export function useElementEvent<T extends Event>(name: string, handler: ((event: T) => void) | undefined) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const listener = (event: Event) => latest.current?.(event as T);
    target.addEventListener(name, listener);
    return () => target.removeEventListener(name, listener);
  }, [name]);
  return element;
}
