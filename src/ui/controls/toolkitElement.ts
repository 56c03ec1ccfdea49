import { createElement, useCallback, useLayoutEffect, useRef, type FunctionComponent } from 'react';
import { useElementEvents, type ElementEventHandlers } from './useElementEvents';

// The toolkit's React bindings live in one module that the first screen loads, and any binding
// used anywhere would bring its element's code into that first download; the views made here draw
// the toolkit's own elements and stay with the pages that use them.

/**
 * A view that draws one of the toolkit's own elements. The element is defined before React makes
 * it, so React hands every prop the element has (value, min, max, hourCycle...) over as a
 * property; the props named in `events` are listened to as the element's events of those names.
 * The props named in `controlled` are values the element also changes itself (a switch flips
 * when tapped): after each of its events, once the page has handled it, the element is given the
 * prop's value again, so a change that the page takes back within the same update (and so draws
 * nothing new) still shows the page's value.
 *
 * @example
 * export const AppToggle = toolkitElement<AppToggleProps>('ion-toggle', defineCustomElement, { onIonChange: 'ionChange' });
 */
export function toolkitElement<P extends object>(
  tag: string,
  define: () => void,
  events?: Readonly<Partial<Record<keyof P & string, string>>>,
  controlled: ReadonlyArray<keyof P & string> = [],
): FunctionComponent<P> {
  const eventProps = Object.entries(events ?? {}) as Array<[string, string]>;
  function ToolkitElement(props: P) {
    define();
    const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    const handlers: Record<string, ElementEventHandlers[string]> = {};
    for (const [prop, event] of eventProps) {
      handlers[event] = rest[prop] as ElementEventHandlers[string];
      delete rest[prop];
    }
    const listen = useElementEvents(handlers);
    const shown = useRef(rest);
    const ref = useCallback(
      (node: HTMLElement | null) => {
        const stopListening = listen(node);
        if (!node || controlled.length === 0) return stopListening;
        // After the element's own change and whatever the page did about it (which may leave its
        // value as it was, so nothing is drawn again), the element shows the page's value.
        const timers = new Set<ReturnType<typeof setTimeout>>();
        const reassert = () => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            showValues(node, shown.current, controlled);
          });
          timers.add(timer);
        };
        const names = eventProps.map(([, event]) => event);
        for (const name of names) node.addEventListener(name, reassert);
        return () => {
          stopListening?.();
          for (const name of names) node.removeEventListener(name, reassert);
          for (const timer of timers) clearTimeout(timer);
        };
      },
      [listen],
    );
    useLayoutEffect(() => {
      shown.current = rest;
    });
    return createElement(tag, { ...rest, ref });
  }
  ToolkitElement.displayName = tag;
  return ToolkitElement;
}

/** Gives the element the values of the named props where it holds others. */
function showValues(node: HTMLElement, props: Readonly<Record<string, unknown>>, names: readonly string[]): void {
  const element = node as unknown as Record<string, unknown>;
  for (const name of names) if (element[name] !== props[name]) element[name] = props[name];
}
