import { createElement, type CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// Drawn as the toolkit's own element: see AppRange.

export interface AppBackButtonProps {
  readonly 'aria-label'?: string;
  /** Where to go when there is no page to go back to; the page stack's own back step otherwise. */
  readonly defaultHref: string;
  readonly text?: string;
  readonly style?: CSSProperties;
}

/** The toolkit's back button (`ion-back-button`): a tap takes the page stack one page back. */
export function AppBackButton(props: AppBackButtonProps) {
  defineCustomElement();
  return createElement('ion-back-button', props);
}
