import { createElement, type CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { useElementEvents } from './useElementEvents';

// The toolkit's React bindings live in one module that the first screen loads, and any binding
// used anywhere would bring its element's code into that first download; these draw the
// toolkit's own elements and stay with the pages that use them.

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
  defineCustomElement();
  const ref = useElementEvents({ ionInput: onIonInput });
  return createElement('ion-range', { ...props, ref });
}
