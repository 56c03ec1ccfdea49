import { createElement, type CSSProperties, type ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

// Drawn as the toolkit's own element: see AppRange.

export interface AppFooterProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** The toolkit's page footer (`ion-footer`), under the page's content. */
export function AppFooter(props: AppFooterProps) {
  defineCustomElement();
  return createElement('ion-footer', props);
}
