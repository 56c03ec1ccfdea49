import type { CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { toolkitElement } from './toolkitElement';

export interface AppSpinnerProps {
  readonly 'aria-label'?: string;
  /** The drawing; the platform's own unless told. */
  readonly name?: 'circular';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The toolkit's busy indicator (`ion-spinner`). */
export const AppSpinner = toolkitElement<AppSpinnerProps>('ion-spinner', defineCustomElement);
