import type { CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { toolkitElement } from './toolkitElement';

export interface AppToggleProps {
  readonly 'aria-label': string;
  readonly checked: boolean;
  readonly style?: CSSProperties;
  /** After the user flipped it: the new state. */
  readonly onIonChange?: (event: CustomEvent<{ checked: boolean }>) => void;
}

/** The toolkit's switch (`ion-toggle`). */
export const AppToggle = toolkitElement<AppToggleProps>('ion-toggle', defineCustomElement, { onIonChange: 'ionChange' }, ['checked']);
