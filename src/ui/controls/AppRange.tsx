import type { CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { toolkitElement } from './toolkitElement';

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
export const AppRange = toolkitElement<AppRangeProps>('ion-range', defineCustomElement, { onIonInput: 'ionInput' });
