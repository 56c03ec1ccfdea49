import { createElement } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import type { AppIonButtonProps } from './AppIonButton';

// Drawn as the toolkit's own element: see AppRange.

export type AppFabButtonProps = Pick<AppIonButtonProps, 'aria-label' | 'data-testid' | 'style' | 'onClick' | 'children'>;

/** The toolkit's floating action button (`ion-fab-button`). */
export function AppFabButton(props: AppFabButtonProps) {
  defineCustomElement();
  return createElement('ion-fab-button', props);
}
