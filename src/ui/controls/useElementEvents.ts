import { useCallback, useEffect, useRef } from 'react';

/** Handlers by event name; a missing handler hears nothing. */
export type ElementEventHandlers = Readonly<Record<string, ((event: never) => void) | undefined>>;

/**
 * Listens on the element for the events named in `handlers` and calls the newest handler of each;
 * answers the ref to give the element. The listeners are there from the moment the element is.
 *
 * @example
 * const ref = useElementEvents({ ionChange: onIonChange, didDismiss: onDidDismiss });
 * return createElement('ion-datetime', { ...props, ref });
 */
export function useElementEvents<E extends HTMLElement = HTMLElement>(handlers: ElementEventHandlers): (element: E | null) => (() => void) | undefined {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const names = Object.keys(handlers).join(' ');
  return useCallback(
    (element: E | null) => {
      if (!element) return undefined;
      const listeners = (names ? names.split(' ') : []).map((name) => {
        const listener = (event: Event) => latest.current[name]?.(event as never);
        element.addEventListener(name, listener);
        return () => element.removeEventListener(name, listener);
      });
      return () => listeners.forEach((stop) => stop());
    },
    [names],
  );
}
