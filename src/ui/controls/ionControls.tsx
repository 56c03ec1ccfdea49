import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

// The slider and the switch of the view toolkit, drawn as its own elements. The toolkit's React
// bindings live in one module that the first screen loads, and any binding used anywhere would
// bring its element's code into that first download; these stay with the pages that use them.

/** Calls the newest handler for the element's event of that name. */
function useElementEvent<T extends Event>(name: string, handler: ((event: T) => void) | undefined) {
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

export interface AppRangeProps {
  readonly 'aria-label': string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly snaps?: boolean;
  readonly value: number;
  readonly style?: CSSProperties;
  /** While the knob moves: the value under it. */
  readonly onIonInput?: (event: CustomEvent<{ value: unknown }>) => void;
}

/** The toolkit's slider (`ion-range`). */
export function AppRange({ onIonInput, ...props }: AppRangeProps) {
  defineRange();
  const ref = useElementEvent('ionInput', onIonInput);
  return createElement('ion-range', { ...props, ref });
}

export interface AppToggleProps {
  readonly 'aria-label': string;
  readonly checked: boolean;
  readonly style?: CSSProperties;
  /** After the user flipped it: the new state. */
  readonly onIonChange?: (event: CustomEvent<{ checked: boolean }>) => void;
}

/** The toolkit's switch (`ion-toggle`). */
export function AppToggle({ onIonChange, ...props }: AppToggleProps) {
  defineToggle();
  const ref = useElementEvent('ionChange', onIonChange);
  return createElement('ion-toggle', { ...props, ref });
}
