import type { ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { toolkitElement } from './toolkitElement';

export interface AppFabProps {
  /** "fixed" keeps it in place over a scrolling page content. */
  readonly slot?: string;
  readonly vertical?: 'top' | 'bottom' | 'center';
  readonly horizontal?: 'start' | 'end' | 'center';
  readonly children?: ReactNode;
}

/** The toolkit's place for a floating action button (`ion-fab`). */
export const AppFab = toolkitElement<AppFabProps>('ion-fab', defineCustomElement);
