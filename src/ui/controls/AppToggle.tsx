import { createElement, type CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { useElementEvents } from './useElementEvents';

// Drawn as the toolkit's own element: see AppRange.

export interface AppToggleProps {
  readonly 'aria-label': string;
  readonly checked: boolean;
  readonly style?: CSSProperties;
  /** After the user flipped it: the new state. */
  readonly onIonChange?: (event: CustomEvent<{ checked: boolean }>) => void;
}

/** The toolkit's switch (`ion-toggle`). */
export function AppToggle({ onIonChange, ...props }: AppToggleProps) {
  defineCustomElement();
  const ref = useElementEvents({ ionChange: onIonChange });
  return createElement('ion-toggle', { ...props, ref });
}
