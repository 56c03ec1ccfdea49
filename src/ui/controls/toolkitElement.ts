import { createElement, type FunctionComponent } from 'react';
import { useElementEvents, type ElementEventHandlers } from './useElementEvents';

// The toolkit's React bindings live in one module that the first screen loads, and any binding
// used anywhere would bring its element's code into that first download; the views made here draw
// the toolkit's own elements and stay with the pages that use them.

/**
 * A view that draws one of the toolkit's own elements. The element is defined before React makes
 * it, so React hands every prop the element has (value, min, max, hourCycle...) over as a
 * property; the props named in `events` are listened to as the element's events of those names.
 *
 * @example
 * export const AppToggle = toolkitElement<AppToggleProps>('ion-toggle', defineCustomElement, { onIonChange: 'ionChange' });
 */
export function toolkitElement<P extends object>(tag: string, define: () => void, events?: Readonly<Partial<Record<keyof P & string, string>>>): FunctionComponent<P> {
  const eventProps = Object.entries(events ?? {}) as Array<[string, string]>;
  function ToolkitElement(props: P) {
    define();
    const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    const handlers: Record<string, ElementEventHandlers[string]> = {};
    for (const [prop, event] of eventProps) {
      handlers[event] = rest[prop] as ElementEventHandlers[string];
      delete rest[prop];
    }
    const ref = useElementEvents(handlers);
    return createElement(tag, { ...rest, ref });
  }
  ToolkitElement.displayName = tag;
  return ToolkitElement;
}
