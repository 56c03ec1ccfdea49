import { createElement, type CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

// Drawn as the toolkit's own element: see AppRange.

export interface AppSpinnerProps {
  readonly 'aria-label'?: string;
  /** The drawing; the platform's own unless told. */
  readonly name?: 'circular';
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The toolkit's busy indicator (`ion-spinner`). */
export function AppSpinner(props: AppSpinnerProps) {
  defineCustomElement();
  return createElement('ion-spinner', props);
}
