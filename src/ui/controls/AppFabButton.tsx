import { createElement, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';

// Drawn as the toolkit's own element: see AppRange.

export interface AppFabButtonProps {
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly style?: CSSProperties;
  readonly onClick?: MouseEventHandler<HTMLElement>;
  readonly children?: ReactNode;
}

/** The toolkit's floating action button (`ion-fab-button`). */
export function AppFabButton(props: AppFabButtonProps) {
  defineCustomElement();
  return createElement('ion-fab-button', props);
}
