import type { CSSProperties } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { toolkitElement } from './toolkitElement';

export interface AppBackButtonProps {
  readonly 'aria-label'?: string;
  /** Where to go when there is no page to go back to; the page stack's own back step otherwise. */
  readonly defaultHref: string;
  readonly text?: string;
  readonly style?: CSSProperties;
}

/** The toolkit's back button (`ion-back-button`): a tap takes the page stack one page back. */
export const AppBackButton = toolkitElement<AppBackButtonProps>('ion-back-button', defineCustomElement);
