import type { CSSProperties, ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { toolkitElement } from './toolkitElement';

export interface AppFooterProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The toolkit's page footer (`ion-footer`), under the page's content. */
export const AppFooter = toolkitElement<AppFooterProps>('ion-footer', defineCustomElement);
